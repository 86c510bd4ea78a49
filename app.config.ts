import type { ExpoConfig } from 'expo/config';

// Everything the app treats as compiled-in configuration is read from here (or from the
// matching EXPO_PUBLIC_* variable) by src/util/config.ts. Empty values mean "use the default":
// on the web the site bases then resolve against the page's own origin.
const env = process.env;

const config: ExpoConfig = {
  name: 'Durnex Velqa',
  slug: 'durnex-velqa',
  version: '7.0.8',
  orientation: 'portrait',
  scheme: 'durnexvelqa',
  userInterfaceStyle: 'automatic',
  android: {
    package: env.ANDROID_PACKAGE ?? 'ae.durnex.velqa',
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'ae.durnex.velqa',
    supportsTablet: true,
    requireFullScreen: true,
  },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'Durnex Velqa',
    lang: 'ar',
  },
  plugins: [
    'expo-sqlite',
    'expo-sharing',
    'expo-status-bar',
    'expo-secure-store',
    // Podcasts and car mode play on with the screen off: the background-playback service and
    // its media notification (the app records nothing, so no microphone permission).
    [
      'expo-audio',
      { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false },
    ],
    'expo-video',
    'expo-font',
    'expo-image',
    'expo-localization',
  ],
  extra: {
    pimzoURL: env.EXPO_PUBLIC_PIMZO_URL ?? '',
    velqaURL: env.EXPO_PUBLIC_VELQA_URL ?? '',
    velqaFmURL: env.EXPO_PUBLIC_VELQA_FM_URL ?? '',
    qovraURL: env.EXPO_PUBLIC_QOVRA_URL ?? '',
    recommendationURL: env.EXPO_PUBLIC_RECOMMENDATION_URL ?? '',
    recommendationVisitor: env.EXPO_PUBLIC_RECOMMENDATION_VISITOR ?? '',
    recommendationFeedId: env.EXPO_PUBLIC_RECOMMENDATION_FEED_ID ?? '',
    youtubeEmbedURL: env.EXPO_PUBLIC_YOUTUBE_EMBED_URL ?? '',
    firebaseApiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    firebaseAuthDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    firebaseProjectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    firebaseAppId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    authEmulatorURL: env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR ?? '',
    userDocumentsURL: env.EXPO_PUBLIC_USER_DOCUMENTS_URL ?? '',
    minimumAge: env.EXPO_PUBLIC_MINIMUM_AGE ?? '',
  },
};

export default config;
