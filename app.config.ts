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

// Native-only settings stay out of EXPO_PUBLIC_*, so they never reach the JavaScript bundle.
const nativeSetting = (name: string) => process.env[name]?.trim() || undefined;
const GOOGLE_MAPS_ANDROID_API_KEY = nativeSetting('GOOGLE_MAPS_ANDROID_API_KEY');
const GOOGLE_SERVICES_FILE = nativeSetting('GOOGLE_SERVICES_FILE');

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
    // Firebase configuration, without which Android hands out no device push token.
    googleServicesFile: GOOGLE_SERVICES_FILE,
    // The permissions come from the modules' plugins below; this one the app never uses.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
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
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: '#FFC107' }],
    ['react-native-maps', { androidGoogleMapsApiKey: GOOGLE_MAPS_ANDROID_API_KEY }],
    ['expo-location', { locationWhenInUsePermission: 'Morvak usa tu ubicación para mostrarte las tiendas cercanas y marcar el punto de entrega.' }],
    ['expo-camera', { cameraPermission: 'Morvak usa la cámara para tomar fotos de tus repuestos, tu tienda y tus documentos.', recordAudioAndroid: false }],
    ['expo-image-picker', { photosPermission: 'Morvak usa tus fotos para enviarlas en el chat y en tu perfil.', cameraPermission: 'Morvak usa la cámara para tomar fotos de tus repuestos, tu tienda y tus documentos.' }],
    ['expo-audio', { microphonePermission: 'Morvak usa el micrófono para grabar notas de voz en el chat.' }],
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Morvak usa el micrófono para buscar repuestos por voz.',
        speechRecognitionPermission: 'Morvak reconoce tu voz para buscar repuestos.',
      },
    ],
  ],
  experiments: { typedRoutes: true },
  extra: {
    eas: { projectId: PUSH_PROJECT_ID },
  },
};

export default config;
