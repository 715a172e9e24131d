/**
 * Test helpers of sign-in and organisation selection: the stand-in's seeded
 * people and organisations, an account service on memory storage, the
 * stand-in's operations with every request they answered, and the set-up of
 * a describe block's tests over the shared client.
 */
import type { Operation } from '../../../../tools/stand_in_backend/http_kit';
import { allOperations } from '../../../../tools/stand_in_backend/operations';
import { codesMailed, type MailKind } from '../../../../tools/stand_in_backend/operations/account';
import type { StandIn } from '../../../../tools/stand_in_backend/server';
import { CAPE, SOWETO, THANDI } from '@/api_client/api/api_test_kit';
import { LocalAnalytics } from '@/platform/analytics';
import { Box } from '@/platform/box';
import type { Connectivity } from '@/platform/connectivity';
import { overlays } from '@/platform/overlays';
import { LocalPush } from '@/platform/push';
import type { SecureStorage } from '@/platform/secure_storage';
import { Get } from '@/platform/service_registry';
import { AppController, BASE_BOX, type BaseBox } from '@/app/app_controller';
import { type HttpStack, startHttpStack } from '@/app/network/testing/http_test_kit';
import { AccountService } from '../services/account_service';
import { AnalyticsService } from '../services/analytics_service';
import {
  HOST_CREDENTIALS_KEY,
  KelvraSecureCredentialsStorage,
  ORGANIZATION_CREDENTIALS_KEY,
} from '../services/kelvra_secure_credentials_storage';
import { PlacesClient, PlacesService } from '../services/places_service';
import { PushNotificationsService } from '../services/push_notifications_service';

export { CAPE, SOWETO, THANDI };
/** Linked to Thandi, but her account there is not active: its organisation sign-in is refused. */
export const FREE_STATE = { id: 'a4b5c6d7-e8f9-4a0b-9c1d-2e3f4a5b6c64' };
/** Also linked to Thandi, with an active account: a second organisation she can switch to. */
export const MAMELODI = {
  id: 'b5c6d7e8-f9a0-4b1c-8d2e-3f4a5b6c7d75',
  tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b05',
};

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
      seen.push({
        method: ctx.method,
        path: ctx.path,
        query: new URLSearchParams(ctx.query),
        headers: { ...ctx.headers },
        body: ctx.body,
      });
      return op.handler(ctx);
    },
  }));
}

/** Secure storage in memory; `map` holds what was written. */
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
  const app = Get.put(
    AppController,
    new AppController({ getApplicationConfiguration: async () => ({}) }, { connectivity, box }),
  );
  const account = Get.put(AccountService, testAccountService(baseUrl));
  const push = new LocalPush();
  await Get.putAsync(PushNotificationsService, new PushNotificationsService(push));
  const analytics = new LocalAnalytics();
  await Get.putAsync(AnalyticsService, new AnalyticsService(analytics));
  Get.put(PlacesService, new PlacesService(new PlacesClient('test-key', `${baseUrl}/maps/api`)));
  return { account, app, push, analytics, online };
}

/** The last code of `kind` the stand-in mailed to `email`. */
export function lastCodeMailed(standIn: StandIn, kind: MailKind, email: string = THANDI.userName): string | undefined {
  return codesMailed(standIn.state, email, kind).at(-1);
}

/** The stand-in behind the shared client of a describe block's tests. */
export interface WatchedStack {
  /** Started before the block's first test. */
  readonly stack: HttpStack;
  /** The requests the stand-in answered in this test. */
  readonly seen: SeenRequest[];
}

/**
 * Starts the stand-in behind the shared client before the block's tests, its
 * requests watched, and closes it after them; before each test the stand-in
 * and the service registry are fresh and nothing is seen yet.
 */
export function watchedStackForEachTest(): WatchedStack {
  const seen: SeenRequest[] = [];
  let stack: HttpStack | undefined;
  beforeAll(async () => {
    stack = await startHttpStack(watchedOperations(seen));
  });
  afterAll(() => stack?.close());
  beforeEach(() => {
    stack!.reset();
    seen.length = 0;
  });
  return {
    seen,
    get stack(): HttpStack {
      if (!stack) throw new Error('The stand-in starts before the first test.');
      return stack;
    },
  };
}

/**
 * One object for a describe block's tests whose fields `make` makes anew
 * before each test; the `fixed` ones are there from the start, for a test file
 * to take apart.
 */
export function madeBeforeEach<T extends object>(make: () => Promise<T>, fixed: Partial<T> = {}): T {
  const current = { ...fixed } as T;
  beforeEach(async () => {
    Object.assign(current, await make());
  });
  return current;
}

/** What a test of sign-in or organisation selection works with: the watched stand-in and the services, made anew for it. */
export interface SignInTest extends WatchedStack, SignInServices {}

/**
 * The set-up of a describe block's tests of sign-in and organisation
 * selection: the watched stand-in, and before each test no overlays, the
 * services registered anew and, with `signedIn`, Thandi's personal sign-in,
 * its requests forgotten. Mocks are restored after each test.
 */
export function signInTestForEachTest({ signedIn = false }: { signedIn?: boolean } = {}): SignInTest {
  const watched = watchedStackForEachTest();
  afterEach(() => jest.restoreAllMocks());
  return madeBeforeEach(
    async () => {
      overlays.clear();
      const services = await registerSignInServices(watched.stack.standIn.url);
      if (signedIn) {
        await services.account.logIntoHostAccount(THANDI.userName, THANDI.password);
        watched.seen.length = 0;
      }
      return { ...services, stack: watched.stack, seen: watched.seen };
    },
    { seen: watched.seen },
  );
}
