import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The config is CommonJS, so it is handed over directly instead of being loaded by file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

async function ruleErrors(filePath: string, code: string, rules: string[]): Promise<string[]> {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  const fatal = result.messages.filter((m) => m.fatal);
  if (fatal.length) throw new Error(fatal.map((m) => m.message).join('\n'));
  return result.messages.filter((m) => m.ruleId && rules.includes(m.ruleId)).map((m) => m.message);
}

const colourRules = ['no-restricted-syntax', 'react-native/no-color-literals'];
const colourErrors = (filePath: string, code: string) => ruleErrors(filePath, code, colourRules);

const styled = (value: string) =>
  `import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({ box: { backgroundColor: ${value} } });\n`;
const constant = (value: string) => `export const TINT = ${value};\n`;
const iconProp = (value: string) =>
  `import Ionicons from '@expo/vector-icons/Ionicons';\n\nexport function Probe() {\n  return <Ionicons name="star" color=${value} />;\n}\n`;

describe('the colour rule in lint', () => {
  it.each([
    ['a hex colour in a style', styled("'#E53935'")],
    ['an rgba colour in a style', styled("'rgba(0, 0, 0, 0.5)'")],
    ['a named colour in a style', styled("'white'")],
    ['a short hex colour held in a constant', constant("'#fff'")],
    ['a colour built in a template', constant('`rgba(0,0,0,${0.5})`')],
    ['a hex colour handed to an icon', iconProp('"#FFFFFF"')],
  ])('refuses %s in a feature', async (_case, code) => {
    expect(await colourErrors('src/features/start/Probe.tsx', code)).not.toHaveLength(0);
  });

  it.each([
    ['a palette colour in a feature', 'src/features/start/Probe.tsx', styled('LightColors.primary').replace("from 'react-native';", "from 'react-native';\n\nimport { LightColors } from '@/theme';")],
    ['text that only starts with a hash', 'src/features/start/Probe.tsx', constant("'#pedido'")],
    ['a colour in the palette itself', 'src/theme/probe.ts', constant("'#E53935'")],
    ['a colour a test compares with', 'src/features/start/Probe.test.tsx', constant("'#E53935'")],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await colourErrors(filePath, code)).toEqual([]);
  });
});
