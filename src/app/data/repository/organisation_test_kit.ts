/**
 * Test helpers of sign-in and organisation selection: the stand-in's seeded
 * people and organisations, an account service on memory storage, and the
 * stand-in's operations with every request they answered.
 */
import type { Operation } from '../../../../tools/stand_in_backend/http_kit';
import { allOperations } from '../../../../tools/stand_in_backend/operations';
import { LocalAnalytics } from '../../../platform/analytics';
import { Box } from '../../../platform/box';
import type { Connectivity } from '../../../platform/connectivity';
import { LocalPush } from '../../../platform/push';
import type { SecureStorage } from '../../../platform/secure_storage';
import { Get } from '../../../platform/service_registry';
import { AppController, BASE_BOX, type BaseBox } from '../../app_controller';
import { textSet } from '../../core/localization';
import { AccountService } from '../services/account_service';
import { AnalyticsService } from '../services/analytics_service';
import {
  HOST_CREDENTIALS_KEY,
  KelvraSecureCredentialsStorage,
  ORGANIZATION_CREDENTIALS_KEY,
} from '../services/kelvra_secure_credentials_storage';
import { PlacesClient, PlacesService } from '../services/places_service';
import { PushNotificationsService } from '../services/push_notifications_service';

export const THANDI = { userName: 'thandi@example.org', password: 'Passw0rd!', id: '3a0f6c2e-7b1d-4c55-9a1e-0d2f4b6a8c01' };
/** Linked to Thandi. */
export const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01' };
/** Not linked; admits with its access code. */
export const CAPE = { id: '8d2f3b01-4e5c-4a7f-9b23-6c0d1e2f3a42', accessCode: '13579' };
/** Linked to Thandi, but her account there is not active: its organisation sign-in is refused. */
export const FREE_STATE = { id: 'a4b5c6d7-e8f9-4a0b-9c1d-2e3f4a5b6c64' };

/** A request the stand-in answered, as it arrived. */
export interface SeenRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** The stand-in's operations, each noting the requests it answers in `seen`. */
export function watchedOperations(seen: SeenRequest[]): Operation[] {
  return allOperations.map((op) => ({
    ...op,
    handler: (ctx) => {
      seen.push({ method: ctx.method, path: ctx.path, query: new URLSearchParams(ctx.query), headers: { ...ctx.headers }, body: ctx.body });
      return op.handler(ctx);
    },
  }));
}

export function memoryStorage(): SecureStorage & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    read: async (k) => map.get(k) ?? null,
    write: async (k, v) => void map.set(k, v),
    remove: async (k) => void map.delete(k),
  };
}

/** An account service of the stand-in at `baseUrl`, its credentials in memory. */
export function testAccountService(baseUrl: string): AccountService {
  const storage = memoryStorage();
  return new AccountService({
    clientSecret: process.env.KELVRA_CLIENT_SECRET ?? 'stand-in-secret',
    apiBaseUrl: () => baseUrl,
    hostCredentials: new KelvraSecureCredentialsStorage(HOST_CREDENTIALS_KEY, storage),
    organizationCredentials: new KelvraSecureCredentialsStorage(ORGANIZATION_CREDENTIALS_KEY, storage),
    debugPrint: () => {},
  });
}

/** The long-lived services sign-in and organisation selection use, as a test registers them. */
export interface SignInServices {
  account: AccountService;
  app: AppController;
  push: LocalPush;
  analytics: LocalAnalytics;
  /** What the connectivity check answers. */
  online: { value: boolean };
}

/** Registers the services over the stand-in at `baseUrl`, with a connectivity check the test sets. */
export async function registerSignInServices(baseUrl: string): Promise<SignInServices> {
  const online = { value: true };
  const connectivity: Connectivity = { check: async () => online.value, subscribe: () => () => {} };
  const box = await Box.open<BaseBox>(BASE_BOX);
  await box.erase();
  const app = Get.put(AppController, new AppController({ getApplicationConfiguration: async () => ({}) }, { connectivity, box }));
  const account = Get.put(AccountService, testAccountService(baseUrl));
  const push = new LocalPush();
  await Get.putAsync(PushNotificationsService, new PushNotificationsService(push));
  const analytics = new LocalAnalytics();
  await Get.putAsync(AnalyticsService, new AnalyticsService(analytics));
  Get.put(PlacesService, new PlacesService(new PlacesClient('test-key', `${baseUrl}/maps/api`)));
  return { account, app, push, analytics, online };
}

/** Loads the shipped English texts into the text lookup, as when the backend's configuration cannot be read. */
export function useShippedTexts(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const shipped = require('../../../../assets/translations/en.json') as Record<string, string>;
  textSet.setTexts(new Map(Object.entries(shipped)));
}

/** The shipped English text of a key of the product's own texts. */
export function english(key: string): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const text = (require('../../../../assets/translations/en.json') as Record<string, string>)[`Kelvra.MobileAppTexts::${key}`];
  if (text === undefined) throw new Error(`No shipped text for ${key}`);
  return text;
}
