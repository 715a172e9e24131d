import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from the environment at build time and reach the app
 * through `extra`; nothing secret is written here.
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvra',
  slug: 'kelvra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  scheme: 'kelvra',
  backgroundColor: '#212121',
  ios: {
    bundleIdentifier: env('KELVRA_APPLICATION_ID', 'com.kelvra.app'),
    requireFullScreen: true,
    supportsTablet: false,
  },
  android: {
    package: env('KELVRA_APPLICATION_ID', 'com.kelvra.app'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    backgroundColor: '#212121',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-asset', 'expo-screen-orientation'],
  extra: {
    // Unset on the web means "the page's own origin" (the stand-in backend serves the export).
    apiBaseUrl: env('KELVRA_API_BASE_URL'),
    chatBaseUrl: env('KELVRA_CHAT_BASE_URL'),
    googleApiKey: env('KELVRA_GOOGLE_API_KEY'),
    placesBaseUrl: env('KELVRA_PLACES_BASE_URL'),
    applicationId: env('KELVRA_APPLICATION_ID', 'com.kelvra.app'),
    appStoreId: env('KELVRA_APP_STORE_ID'),
    clientSecret: env('KELVRA_CLIENT_SECRET'),
    // The wallet provider's web site, by its host name (opened over https).
    walletProviderHost: env('KELVRA_WALLET_PROVIDER_HOST', 'www.celbux.example'),
    firebase: {
      apiKey: env('KELVRA_FIREBASE_API_KEY'),
      androidAppId: env('KELVRA_FIREBASE_ANDROID_APP_ID'),
      iosAppId: env('KELVRA_FIREBASE_IOS_APP_ID'),
      messagingSenderId: env('KELVRA_FIREBASE_SENDER_ID'),
      projectId: env('KELVRA_FIREBASE_PROJECT_ID'),
      storageBucket: env('KELVRA_FIREBASE_STORAGE_BUCKET'),
      iosClientId: env('KELVRA_FIREBASE_IOS_CLIENT_ID'),
    },
  },
});
