import Constants from 'expo-constants';
import { BackHandler, Platform } from 'react-native';

import { isOpenableAddress, platformOpener } from './links';

/** What the stores know the application by (the build configuration's identifiers). */
export interface StoreIdentity {
  applicationId: string;
  appStoreId: string;
}

/** The answer of the store's update check. */
export type UpdateAvailability = 'available' | 'none' | 'cannotTell';

/** Asks the platform's store whether it offers a newer version than the one installed. */
export interface AppUpdateCheck {
  check(): Promise<UpdateAvailability>;
}

declare global {
  // Set by browser tests, read only by builds made with EXPO_PUBLIC_KELVRA_TEST_HOOKS=1.
  var __kelvraUpdateCheck: UpdateAvailability | undefined;
}

/**
 * No store can be asked from here, so the answer is "cannot tell"; a
 * deployment swaps in the stores' own check. Builds for the browser tests
 * (EXPO_PUBLIC_KELVRA_TEST_HOOKS=1 at build time) answer what the test put in
 * `globalThis.__kelvraUpdateCheck` instead.
 */
export class LocalAppUpdateCheck implements AppUpdateCheck {
  constructor(private readonly testHooks: boolean = process.env.EXPO_PUBLIC_KELVRA_TEST_HOOKS === '1') {}

  async check(): Promise<UpdateAvailability> {
    if (this.testHooks) {
      const forced = globalThis.__kelvraUpdateCheck;
      if (forced === 'available' || forced === 'none' || forced === 'cannotTell') return forced;
    }
    return 'cannotTell';
  }
}

interface StorePrefixes {
  playStore: string;
  appStore: string;
}

/** The two store address prefixes: build settings, with the public stores' addresses when unset. */
export function storePrefixes(extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra): StorePrefixes {
  const text = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);
  return {
    playStore: text(extra?.playStoreUrlPrefix, 'https://play.google.com/store/apps/details?id='),
    appStore: text(extra?.appStoreUrlPrefix, 'https://apps.apple.com/app/id'),
  };
}

/** The application's store page: the Play Store listing on Android, the App Store page everywhere else. */
export function storeUrl(
  ids: StoreIdentity,
  os: string = Platform.OS,
  prefixes: StorePrefixes = storePrefixes(),
): string {
  return os === 'android' ? prefixes.playStore + ids.applicationId : prefixes.appStore + ids.appStoreId;
}

/**
 * Opens the application's store page outside the application. A failure is
 * logged and raised again.
 */
export async function openStorePage(
  ids: StoreIdentity,
  options: { os?: string; open?: (url: string) => Promise<unknown>; log?: (message: string) => void } = {},
): Promise<void> {
  const url = storeUrl(ids, options.os);
  try {
    if (!isOpenableAddress(url)) throw new Error('A store page is an http or https address.');
    await (options.open ?? ((u: string) => platformOpener.openURL(u)))(url);
  } catch (e) {
    (options.log ?? console.warn)(`Could not open the store page ${url}: ${String(e)}`);
    throw e;
  }
}

/**
 * Ends the application's process where the platform allows it (Android).
 * Answers false where it cannot (the browser, iOS): the caller then shows
 * that the application has stopped.
 */
export function exitApp(os: string = Platform.OS): boolean {
  if (os !== 'android') return false;
  BackHandler.exitApp();
  return true;
}
