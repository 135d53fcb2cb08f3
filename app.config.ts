import type { ExpoConfig } from 'expo/config';

// Validating the build settings here makes a malformed one fail the build at once. The config
// loader cannot import TypeScript, so tsx loads the modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: requireTs } = require('tsx/cjs/api') as { require: (id: string, from: string) => unknown };
const { readBuildSettings } = requireTs('./src/config.ts', __filename) as typeof import('./src/config');
const { validateBuildSettings } = requireTs('./src/buildSettingsSchema.ts', __filename) as typeof import('./src/buildSettingsSchema');
const settings = readBuildSettings(process.env);
validateBuildSettings(settings);
const { APP_VERSION, PUSH_PROJECT_ID } = settings;

// Public build settings are read straight from EXPO_PUBLIC_* variables in src/config.ts;
// only what the native build itself needs lives here.
const config: ExpoConfig = {
  name: 'Morvak',
  slug: 'morvak',
  scheme: 'morvak',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.morvak.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/icon.png',
      backgroundColor: '#121212',
    },
    softwareKeyboardLayoutMode: 'pan',
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA', 'RECORD_AUDIO'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    // Web production builds load each screen's code when its route first shows, keeping the entry small.
    ['expo-router', { asyncRoutes: { web: 'production' } }],
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { image: './assets/images/splash-icon.png', imageWidth: 200, backgroundColor: '#121212' }],
  ],
  experiments: { typedRoutes: true },
  extra: {
    eas: { projectId: PUSH_PROJECT_ID },
  },
};

export default config;
