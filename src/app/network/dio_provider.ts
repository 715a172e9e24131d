import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { serializeQuery } from '@/api_client/api_util';
import { DioError } from '@/api_client/dio_error';
import { BuildConfig } from '@/flavors/build_config';
import { Get } from '@/platform/service_registry';
import { AccountService } from '../data/services/account_service';
import type { DioInterceptor } from './dio_interceptor';
import { KelvraRequestInterceptor } from './kelvra_request_interceptor';
import { PrettyDioLogger } from './pretty_dio_logger';
import { RecordingInterceptor } from './recording_interceptor';
import { TRANSPORT } from './transport';

const TIMEOUT_MS = 60000;

/**
 * The one HTTP client of the run and its interceptor chain: the exchange
 * logger, the traffic inspector's recorder, then the request interceptor that
 * adds the tokens. The chain is fixed when the client is made, so no read of
 * the client can leave requests without their tokens. Its transport is the
 * platform's (`transport.ts`): in the browser a read never waits behind an
 * unanswered read of the same address.
 *
 * A read ends with the screen it was made for: the client found while a route's objects are
 * built (its binding, its controllers' factories) sends its reads with that route's life
 * (`Get.lifeSignal`), so they are called off once the route has left the stack. Found anywhere
 * else (start-up, the long-lived services) it is the client itself, whose reads run to their
 * end. Writes always run to their end: their outcome matters.
 */
export class DioProvider {
  private static baseUrlValue: string | undefined;
  private static optionsValue: CreateAxiosDefaults | undefined;
  private static prettyDioLoggerValue: PrettyDioLogger | undefined;
  private static client: AxiosInstance | undefined;
  /** The time-out the browser tests' build set, if any. */
  private static timeoutValue: number | undefined;
  /** The client of each route's life, by that life's signal. */
  private static scoped = new WeakMap<AbortSignal, AxiosInstance>();
  private static chain: DioInterceptor[] = [];

  /** The backend base address of the build configuration. */
  static get baseUrl(): string {
    return (DioProvider.baseUrlValue ??= BuildConfig.instance.config.apiBaseUrl);
  }

  private static get options(): CreateAxiosDefaults {
    return (DioProvider.optionsValue ??= {
      baseURL: DioProvider.baseUrl,
      // axios has one time-out for the whole exchange; it serves as connect and receive time-out.
      timeout: DioProvider.timeoutValue ?? TIMEOUT_MS,
      responseType: 'json',
      paramsSerializer: { serialize: (params) => serializeQuery(params as Record<string, unknown>) },
      // In the browser the reads go out through fetch past the HTTP cache (transport.web.ts).
      ...TRANSPORT,
    });
  }

  private static get prettyDioLogger(): PrettyDioLogger {
    return (DioProvider.prettyDioLoggerValue ??= new PrettyDioLogger());
  }

  /**
   * The shared client, made on the first read: inside a route's life, one whose reads end with
   * the route.
   */
  static get httpDio(): AxiosInstance {
    const client = DioProvider.shared;
    const life = Get.lifeSignal;
    if (!life) return client;
    let scoped = DioProvider.scoped.get(life);
    if (!scoped) DioProvider.scoped.set(life, (scoped = readsEndingWith(client, life)));
    return scoped;
  }

  private static get shared(): AxiosInstance {
    if (!DioProvider.client) {
      const client = axios.create(DioProvider.options);
      // No default headers: each operation names its own.
      delete client.defaults.headers.common.Accept;
      // The client is made before the services start: the tokens are those of the account service of the moment.
      const tokens = () => (Get.isRegistered(AccountService) ? AccountService.to : undefined);
      DioProvider.chain = [
        DioProvider.prettyDioLogger,
        new RecordingInterceptor(),
        new KelvraRequestInterceptor(tokens),
      ];
      DioProvider.install(client);
      DioProvider.client = client;
    }
    return DioProvider.client;
  }

  /** The interceptor chain, in the order it runs. */
  static get interceptors(): readonly DioInterceptor[] {
    return DioProvider.chain;
  }

  /**
   * axios runs request interceptors in the reverse order of their addition, so
   * it gets one request and one reply handler that walk the chain in order.
   * Every failure leaves the client as a `DioError`.
   */
  private static install(client: AxiosInstance): void {
    client.interceptors.request.use(async (options: InternalAxiosRequestConfig) => {
      let current = options;
      for (const interceptor of DioProvider.chain) {
        if (interceptor.onRequest) current = await interceptor.onRequest(current);
      }
      return current;
    });
    client.interceptors.response.use(
      (response: AxiosResponse) => {
        for (const interceptor of DioProvider.chain) interceptor.onResponse?.(response);
        return response;
      },
      (failure: unknown) => {
        const error = DioError.from(failure);
        for (const interceptor of DioProvider.chain) interceptor.onError?.(error);
        throw error;
      },
    );
  }

  /**
   * Sets the client's time-out over one exchange, for its requests from now on (the browser
   * tests' hook: a read left unanswered runs out through the client's own time-out, soon).
   */
  static setTimeoutForTests(ms: number): void {
    DioProvider.timeoutValue = ms;
    if (DioProvider.client) DioProvider.client.defaults.timeout = ms;
  }

  /** Forgets the client and its settings (tests only). */
  static resetForTests(settings: { baseUrl?: string; logger?: PrettyDioLogger } = {}): void {
    DioProvider.baseUrlValue = settings.baseUrl;
    DioProvider.optionsValue = undefined;
    DioProvider.prettyDioLoggerValue = settings.logger;
    DioProvider.client = undefined;
    DioProvider.timeoutValue = undefined;
    DioProvider.scoped = new WeakMap();
    DioProvider.chain = [];
  }
}

/** The methods of reads, which a screen that has gone no longer needs answered. */
const READS = new Set(['get', 'head']);

/** The request with `life` among what calls it off, when it is a read. */
function endingWith(config: AxiosRequestConfig, life: AbortSignal): AxiosRequestConfig {
  // axios sends a request without a method as a GET.
  if (!READS.has((config.method ?? 'get').toLowerCase())) return config;
  const own = config.signal as AbortSignal | undefined;
  return { ...config, signal: own ? eitherOf(own, life) : life };
}

/** A signal that aborts when either of two does. */
function eitherOf(a: AbortSignal, b: AbortSignal): AbortSignal {
  const both = new AbortController();
  for (const signal of [a, b]) {
    if (signal.aborted) both.abort(signal.reason);
    // Stryker disable next-line BooleanLiteral,ObjectLiteral: a signal aborts once, so its listener runs once either way
    else signal.addEventListener('abort', () => both.abort(signal.reason), { once: true });
  }
  return both.signal;
}

/**
 * `client` as seen from one route's life: its reads carry `life` (called off when it aborts),
 * everything else is the client's own (its settings, its chain, its writes).
 */
function readsEndingWith(client: AxiosInstance, life: AbortSignal): AxiosInstance {
  const request = (config: AxiosRequestConfig) => client.request(endingWith(config, life));
  const read =
    (method: 'get' | 'head') =>
    (url: string, config: AxiosRequestConfig = {}) =>
      request({ ...config, method, url });
  const own: Partial<Record<PropertyKey, unknown>> = { request, get: read('get'), head: read('head') };
  return new Proxy(client, {
    apply: (_target, _this, args: [string | AxiosRequestConfig, AxiosRequestConfig?]) =>
      typeof args[0] === 'string' ? request({ ...args[1], url: args[0] }) : request(args[0]),
    get: (target, key) => (Object.prototype.hasOwnProperty.call(own, key) ? own[key] : Reflect.get(target, key)),
  });
}
