import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The build settings as app.config.ts put them into the build. */
export interface BuildSettings {
  apiBaseUrl: string;
  chatBaseUrl: string;
  googleApiKey: string;
  placesBaseUrl: string;
  applicationId: string;
  appStoreId: string;
  clientSecret: string;
  /** The wallet provider's web site, by its host name. */
  walletProviderHost: string;
  firebase: {
    apiKey: string;
    androidAppId: string;
    iosAppId: string;
    messagingSenderId: string;
    projectId: string;
    storageBucket: string;
    iosClientId: string;
  };
}

const DEFAULT_DEV_ADDRESS = 'http://localhost:8080';

const trimSlash = (s: string): string => s.replace(/\/+$/, '');

/**
 * An unset address means, on the web, the page's own origin (the stand-in
 * backend serves the export), elsewhere the stand-in on this machine.
 */
export function resolveAddress(setting: string | undefined, os: string, origin: string | undefined): string {
  if (setting) return trimSlash(setting);
  if (os === 'web' && origin) return trimSlash(origin);
  return DEFAULT_DEV_ADDRESS;
}

let cached: BuildSettings | undefined;

export function buildSettings(): BuildSettings {
  if (cached) return cached;
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  const api = resolveAddress(extra.apiBaseUrl, Platform.OS, origin);
  cached = {
    apiBaseUrl: api,
    chatBaseUrl: extra.chatBaseUrl ? trimSlash(extra.chatBaseUrl) : api,
    googleApiKey: extra.googleApiKey ?? '',
    placesBaseUrl: extra.placesBaseUrl ? trimSlash(extra.placesBaseUrl) : `${api}/maps/api`,
    applicationId: extra.applicationId ?? 'com.kelvra.app',
    appStoreId: extra.appStoreId ?? '',
    clientSecret: extra.clientSecret ?? '',
    walletProviderHost: extra.walletProviderHost || 'www.celbux.example',
    firebase: {
      apiKey: '',
      androidAppId: '',
      iosAppId: '',
      messagingSenderId: '',
      projectId: '',
      storageBucket: '',
      iosClientId: '',
      ...(extra.firebase ?? {}),
    },
  };
  return cached;
}
