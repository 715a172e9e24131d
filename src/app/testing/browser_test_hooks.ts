import type { AxiosInstance } from 'axios';
import React from 'react';

import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { mainProduction } from '@/main_production';
import { showAppRoot } from '@/platform/app_root';
import { isOpenableAddress, wrapPlatformLinking } from '@/platform/links';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { AppController } from '../app_controller';
import { type ChatHubSettings, setChatHubSettings } from '../modules/chatrooms/room/chat_hub_settings';
import { DioProvider } from '../network/dio_provider';

declare global {
  // Present only in builds made with EXPO_PUBLIC_KELVRA_TEST_HOOKS=1 (the browser tests' export).
  var __kelvraTest:
    | {
        nav: typeof Nav;
        appController: () => AppController;
        moduleTypes: typeof KelvraMobileModuleTypes;
        /** The shared HTTP client, with its interceptors. */
        http: () => AxiosInstance;
        /** Changes the chat hub's waits for the rooms opened from now on. */
        setChatHubSettings: (changes: Partial<ChatHubSettings>) => void;
        /** Every address handed to the platform to open outside, oldest first. */
        openedLinks: () => string[];
        /** Shows a snack bar as the application's failures do; it stays up for `duration` ms (an hour unless given). */
        showSnackBar: (snack: { title?: string; message: string; duration?: number }) => void;
        /** Takes every snack bar down at once. */
        dismissSnackBars: () => void;
        /** Sets the shared client's time-out over one exchange, for the requests made from now on. */
        setHttpTimeout: (ms: number) => void;
      }
    | undefined;
  /** The shared client's time-out from the start on, set by the browser tests before the page loads. */
  var __kelvraHttpTimeoutMs: number | undefined;
}

/**
 * Gives the browser tests the router and the application state, so that they
 * can reach screens whose way in belongs to features not built yet. Only the
 * entry point of the build made with EXPO_PUBLIC_KELVRA_TEST_HOOKS=1 loads this.
 */
export function installBrowserTestHooks(): void {
  if (globalThis.__kelvraTest) return;
  const openedLinks = observeOpenedLinks();
  if (globalThis.__kelvraHttpTimeoutMs !== undefined) DioProvider.setTimeoutForTests(globalThis.__kelvraHttpTimeoutMs);
  globalThis.__kelvraTest = {
    nav: Nav,
    appController: () => AppController.to,
    moduleTypes: KelvraMobileModuleTypes,
    http: () => DioProvider.httpDio,
    setChatHubSettings,
    openedLinks: () => openedLinks.slice(),
    showSnackBar: ({ title, message, duration = 3_600_000 }) => overlays.showSnackBar({ title, message, duration }),
    dismissSnackBars: () => {
      for (const { id } of overlays.snackBars) overlays.dismissSnackBar(id);
    },
    setHttpTimeout: (ms) => DioProvider.setTimeoutForTests(ms),
  };
}

/**
 * Notes every address the application hands to the platform to open. A web address goes on to
 * the browser (a new tab); any other ("tel:", "mailto:") stops here, as the browser would ask
 * whether to start another application and block all input to the page until answered.
 */
function observeOpenedLinks(): readonly string[] {
  const opened: string[] = [];
  wrapPlatformLinking((platform) => ({
    canOpenURL: (url) => (isOpenableAddress(url) ? platform.canOpenURL(url) : Promise.resolve(true)),
    openURL: async (url) => {
      opened.push(url);
      if (isOpenableAddress(url)) await platform.openURL(url);
    },
  }));
  return opened;
}

/** The development pages of the browser tests' build, by path. */
const devPages: Record<string, () => Promise<React.ComponentType>> = {
  '/__dev/survey_form': async () => (await import('./survey_form_dev_page')).SurveyFormDevPage,
};

/**
 * Shows a development page instead of the application when the address names
 * one; answers whether it did. Only the browser tests' build calls this.
 */
export async function startDevPage(): Promise<boolean> {
  const path = typeof window === 'undefined' ? undefined : window.location?.pathname;
  const load = path === undefined ? undefined : devPages[path];
  if (load === undefined) return false;
  const page = await load();
  showAppRoot(React.createElement(page));
  return true;
}

/** The browser tests' start: their hooks first, then a development page or the application. */
export async function startWithBrowserTestHooks(): Promise<void> {
  installBrowserTestHooks();
  if (await startDevPage()) return;
  await mainProduction();
}
