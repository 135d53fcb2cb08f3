// The floor the bundles are measured against: a one-screen Expo Router app of the same SDK, built
// from this project's node_modules in a temporary folder that is removed afterwards.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const FLOOR_TEST_ID = 'floor-screen';

const SCREEN = `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="${FLOOR_TEST_ID}" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Floor</Text>
    </View>
  );
}
`;

export function makeFloorApp() {
  const dir = mkdtempSync(join(tmpdir(), 'morvak-floor-'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'floor', version: '1.0.0', private: true, main: 'expo-router/entry' }, null, 2));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', scheme: 'floor', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }, null, 2),
  );
  // A transform cache of each floor's own: its files resolve into this project's node_modules, where
  // the router's route list, which names the routes' folder, would otherwise come from the cached
  // transform made for the app or for an earlier floor's folder, and find no routes.
  writeFileSync(
    join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.cacheVersion = `floor:${__dirname}`;\nmodule.exports = config;\n",
  );
  mkdirSync(join(dir, 'app'));
  writeFileSync(join(dir, 'app/index.tsx'), SCREEN);
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
