import type { AxiosInstance } from 'axios';

import { KelvraMobileModuleTypes } from '@/api_client/model';
import { Nav } from '@/platform/routing';
import { AppController } from '../app_controller';
import { type ChatHubSettings, setChatHubSettings } from '../modules/chatrooms/room/chat_hub';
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
      }
    | undefined;
}

/**
 * Gives the browser tests the router and the application state, so that they
 * can reach screens whose way in belongs to features not built yet. Only the
 * entry point of the build made with EXPO_PUBLIC_KELVRA_TEST_HOOKS=1 loads this.
 */
export function installBrowserTestHooks(): void {
  if (globalThis.__kelvraTest) return;
  globalThis.__kelvraTest = {
    nav: Nav,
    appController: () => AppController.to,
    moduleTypes: KelvraMobileModuleTypes,
    http: () => DioProvider.httpDio,
    setChatHubSettings,
  };
}
