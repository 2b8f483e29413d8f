import type { ExpoConfig } from 'expo/config';

/**
 * Native set-up of the sign-in providers and of pushes. A provider is configured only when its id is set for the
 * build: its plugin refuses to run without one, and without it the provider's sign-in simply yields no token.
 */
const facebookAppId = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '';
const signInAndPushPlugins: NonNullable<ExpoConfig['plugins']> = [
  ['expo-notifications', { color: '#FFFFFF', defaultChannel: 'default' }],
  'expo-apple-authentication',
  ...(facebookAppId
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: process.env.FACEBOOK_CLIENT_TOKEN ?? '',
            displayName: 'Orvelune',
            scheme: `fb${facebookAppId}`,
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
          },
        ] as [string, unknown],
      ]
    : []),
  ...(googleIosClientId
    ? [
        [
          '@react-native-google-signin/google-signin',
          // The client id reversed: "123-abc.apps.googleusercontent.com" answers on "com.googleusercontent.apps.123-abc".
          {
            iosUrlScheme: `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
          },
        ] as [string, unknown],
      ]
    : []),
];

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
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash.png', resizeMode: 'cover', backgroundColor: '#061633' }],
    'expo-font',
    'expo-secure-store',
    'expo-audio',
    'expo-video',
    'expo-screen-orientation',
    'expo-web-browser',
    ...signInAndPushPlugins,
    [
      'expo-image-picker',
      {
        photosPermission: 'Orvelune utilise vos photos pour votre profil.',
        cameraPermission: "Orvelune utilise l'appareil photo pour votre profil.",
      },
    ],
  ],
};

export default config;
