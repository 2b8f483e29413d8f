import type { ExpoConfig } from 'expo/config';

/** Build settings come from EXPO_PUBLIC_* variables (see README); the app reads them in core/settings.ts. */
const config: ExpoConfig = {
  name: 'Orvelune',
  slug: 'orvelune',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'app.orvelune.mobile' },
  android: {
    package: 'app.orvelune.mobile',
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#FFFFFF' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash.png', resizeMode: 'cover', backgroundColor: '#FFFFFF' }],
    'expo-font',
    'expo-secure-store',
    'expo-audio',
    'expo-video',
    'expo-screen-orientation',
    'expo-web-browser',
    ['expo-image-picker', { photosPermission: "Orvelune utilise vos photos pour votre profil.", cameraPermission: "Orvelune utilise l'appareil photo pour votre profil." }],
  ],
};

export default config;
