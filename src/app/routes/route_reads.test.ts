/**
 * Every route's reads end with the route. Each route of the table is entered as the router enters
 * it (its binding run with the route as owner, its controllers made, their `onInit` and `onReady`
 * run) over a transport whose every request hangs; then it leaves the stack. Each read it sent by
 * then is called off, and nothing shows of it (no snack bar, no crash report), and every HTTP
 * client the route's objects hold is the route's own, so a read sent later, from the page, ends
 * with it too.
 */
import { CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { overlays } from '@/platform/overlays';
import { isLazy, type Binding, type RouteEntry } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { PlacesService } from '@/app/data/services/places_service';
import { PushNotificationsService } from '@/app/data/services/push_notifications_service';
import { FirebaseRemoteConfigService } from '@/app/data/services/firebase_remote_config_service';
import { DioProvider } from '@/app/network/dio_provider';
import { PrettyDioLogger } from '@/app/network/pretty_dio_logger';
import { setUpShell } from '@/app/testing/shell_harness';
import { AppPages } from './pages';

interface Sent {
  method: string;
  url: string;
  signal: AbortSignal | undefined;
}

const mockSent: Sent[] = [];

/** A transport that answers nothing: a request ends only when it is called off, as axios's own adapters end. */
const mockHanging: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((_resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    mockSent.push({ method: String(config.method).toUpperCase(), url: String(config.url), signal });
    signal?.addEventListener('abort', () => reject(new CanceledError(undefined, undefined, config)), { once: true });
  });

jest.mock('@/app/network/transport', () => ({ TRANSPORT: { adapter: (c: never) => mockHanging(c) } }));

/** Arguments of the routes that need one to be entered (a route refusing its argument fails below). */
const ARGUMENTS: Record<string, unknown> = {
  '/about/view': 'about',
  '/organisation/verify': 'tenant-1',
  '/login/resetpassword/verify': { username: 'a@example.org', redirect: '/signup/success' },
  '/login/resetpassword/new': { username: 'a@example.org', token: '123456' },
  '/profile/verify-email': { username: 'a@example.org', redirect: '/organisation/search' },
  '/diagnostics/call': { method: 'GET', url: 'http://x/api', startedAt: 1 },
  '/contentchannels/articles_list': [{}, 'channel-1'],
  '/contentchannels/article': [{}, 'channel-1'],
  '/contentchannels/article_slide': [[], 'channel-1', 'category-1', 'article-1'],
};

/**
 * The argument `row` is entered with: its own from the table (its controllers need its shape), else the first plain one its check
 * takes, else an empty object (its binding and controllers hold it; what reads it finds nothing).
 */
function argumentFor(row: RouteEntry): unknown {
  if (row.path in ARGUMENTS) return ARGUMENTS[row.path];
  const candidates = [undefined, 'id-1', true, [true]];
  const taken = candidates.find((c) => !row.argument || row.argument(c));
  return taken === undefined && row.argument && !row.argument(undefined) ? {} : taken;
}

/** Every place inside `root` (own properties, arrays, maps, sets) where a value `found` lies. */
function whereLies(root: unknown, found: (value: unknown) => boolean): string[] {
  const seen = new Set<unknown>();
  const places: string[] = [];
  const walk = (value: unknown, path: string): void => {
    if (found(value)) {
      places.push(path);
      return;
    }
    if (value === null || (typeof value !== 'object' && typeof value !== 'function') || seen.has(value)) return;
    seen.add(value);
    if (value instanceof Map) for (const [k, v] of value) walk(v, `${path}.get(${String(k)})`);
    if (value instanceof Set) for (const v of value) walk(v, `${path}.has(…)`);
    if (typeof value === 'function') return;
    for (const key of Object.getOwnPropertyNames(value)) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key)!;
      if ('value' in descriptor) walk(descriptor.value, `${path}.${key}`);
    }
  };
  walk(root, '');
  return places;
}

const flush = async () => {
  for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("every route's reads", () => {
  beforeEach(async () => {
    await setUpShell();
    // The rest of the long-lived services, as start-up registers them.
    Get.put(FirebaseRemoteConfigService, new FirebaseRemoteConfigService());
    Get.put(PlacesService, new PlacesService());
    Get.put(PushNotificationsService, new PushNotificationsService());
    DioProvider.resetForTests({ baseUrl: 'http://127.0.0.1:9', logger: new PrettyDioLogger(() => undefined) });
    mockSent.length = 0;
  });

  it('end with the route, show nothing when called off, and go through the route’s own client', async () => {
    const shared = DioProvider.httpDio;
    const faults: string[] = [];
    const entered: string[] = [];
    const snack = jest.spyOn(overlays, 'showSnackBar');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    for (const row of AppPages.routes) {
      const argument = argumentFor(row);
      const binding: Binding | undefined = isLazy(row.binding) ? await row.binding.load() : row.binding;
      if (!binding) continue;
      const owner = `route-${row.path}`;
      const before = mockSent.length;
      let made: (readonly [string, unknown])[];
      try {
        Get.withOwner(owner, () => binding.dependencies({ argument, routeId: owner }));
        made = Get.typesOwnedBy(owner).map((type) => {
          const instance = Get.withOwner(owner, () => Get.find(type));
          Get.markReady(type, owner);
          return [type.name, instance] as const;
        });
      } catch (failure) {
        faults.push(`${row.path}: not entered (${String(failure)}); give it its argument in ARGUMENTS`);
        Get.releaseOwner(owner);
        continue;
      }
      entered.push(row.path);
      for (const [name, instance] of made) {
        for (const place of whereLies(instance, (v) => v === shared)) {
          faults.push(`${row.path}: ${name}${place} holds the client of no route`);
        }
      }
      await flush();
      const reads = mockSent.slice(before).filter((s) => s.method === 'GET' || s.method === 'HEAD');
      const shownBefore = snack.mock.calls.length;
      Get.releaseOwner(owner);
      await flush();
      for (const read of reads) {
        if (!read.signal?.aborted) faults.push(`${row.path}: ${read.method} ${read.url} runs on after the route left`);
      }
      for (const [bar] of snack.mock.calls.slice(shownBefore)) {
        faults.push(`${row.path}: a snack bar showed once it left: ${(bar as { message: string }).message}`);
      }
    }
    process.off('unhandledRejection', onUnhandled);
    expect(faults).toEqual([]);
    expect(unhandled).toEqual([]);
    // No failure path took a read called off for a failure of its own.
    expect(consoleError.mock.calls.filter((c) => /cancel/i.test(c.map(String).join(' ')))).toEqual([]);
    // The check reached the routes and their reads.
    expect(entered.length).toBeGreaterThan(40);
    expect(mockSent.length).toBeGreaterThan(0);
  });
});
