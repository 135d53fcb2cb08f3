const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withFirstScreen } = require('./metro/firstScreen');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the transformed files, so they must be part of the cache
// key: otherwise a build after a change of backend address keeps the old one.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha1').update(publicEnv.join('\n')).digest('hex')}`;

// The animation library and its worklets stay installed only as peers of router parts the app does
// not draw, yet the gesture library and the router's toolbar try to load them: left out, they take
// their plain fallbacks, and the bundle sheds both.
const LEFT_OUT = /^react-native-(reanimated|worklets)(\/|$)/;
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (LEFT_OUT.test(moduleName)) return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/not-installed.js') };
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The start route and the root layout come with the web entry; the splash over the start screen
// draws the name in the heavy brand font, so that one is preloaded (the others load as they are used).
config.serializer.customSerializer = withFirstScreen(config.serializer.customSerializer, {
  routeFiles: ['src/app/_layout.tsx', 'src/app/index.tsx'].map((file) => path.join(__dirname, file)),
  fontFiles: [require.resolve('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf')],
});

module.exports = config;
