import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { DioError } from '@/api_client/dio_error';
import {
  currentExchangeRecorder,
  type ExchangeRecorder,
  type RecordedExchange,
} from '../data/services/exchange_recorder';
import type { DioInterceptor } from './dio_interceptor';
import { addressWithoutQuery, isFormData, formParts, maskedAddress, maskMembers, maskQuery } from './masking';

type Pending = Omit<RecordedExchange, 'durationMs'>;

function plainHeaders(options: InternalAxiosRequestConfig): Record<string, unknown> {
  const h = options.headers as unknown as { toJSON?: () => Record<string, unknown> } | undefined;
  const plain = typeof h?.toJSON === 'function' ? h.toJSON() : ((h ?? {}) as Record<string, unknown>);
  return Object.fromEntries(Object.entries(plain).filter(([, v]) => v !== undefined && v !== null && v !== false));
}

/** The longest body, as JSON text, that the inspector keeps whole; a longer one is kept as its cut start. */
export const RECORDED_BODY_LIMIT = 64 * 1024;

/** A body as the inspector keeps it: masked, and cut to a text when it is longer than the limit. */
function keptBody(body: unknown): unknown {
  if (body === undefined || body === null) return body;
  const masked = maskMembers(body);
  let text: string | undefined;
  try {
    text = typeof masked === 'string' ? masked : JSON.stringify(masked);
  } catch {
    text = undefined;
  }
  if (text === undefined || text.length <= RECORDED_BODY_LIMIT) return masked;
  return `${text.slice(0, RECORDED_BODY_LIMIT)}… (cut: ${text.length} characters in all)`;
}

export interface RecordingOptions {
  /**
   * Development builds record the query and the bodies, masked; production
   * builds record the address without its query, the headers and the outcome,
   * and never a body: replies carry personal data.
   */
  development?: boolean;
}

/**
 * Hands every exchange of the shared client, masked, to the traffic
 * inspector's recorder once its reply or error is in.
 */
export class RecordingInterceptor implements DioInterceptor {
  private readonly pending = new WeakMap<object, Pending>();
  private readonly development: boolean;

  constructor(
    private readonly recorder: () => ExchangeRecorder = currentExchangeRecorder,
    options: RecordingOptions = {},
  ) {
    this.development = options.development ?? (typeof __DEV__ !== 'undefined' && __DEV__);
  }

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const body = options.data;
    const full = this.development;
    this.pending.set(options, {
      method: (options.method ?? 'get').toUpperCase(),
      url: full ? maskedAddress(options) : addressWithoutQuery(options),
      requestHeaders: maskMembers(plainHeaders(options)) as Record<string, unknown>,
      queryParameters: full ? maskQuery(options.params as Record<string, unknown> | undefined) : {},
      requestBody: !full ? undefined : isFormData(body) ? formParts(body) : keptBody(body),
      startedAt: Date.now(),
    });
    return options;
  }

  onResponse(response: AxiosResponse): void {
    this.finish(response.config, {
      status: response.status,
      statusMessage: response.statusText,
      responseBody: this.development ? keptBody(response.data) : undefined,
    });
  }

  onError(error: DioError): void {
    const r = error.response;
    this.finish(error.requestOptions, {
      status: r?.status,
      statusMessage: r?.statusText,
      responseBody: r && this.development ? keptBody(r.data) : undefined,
      error: { kind: `DioErrorType.${error.type}`, message: error.message },
    });
  }

  private finish(options: object, outcome: Partial<RecordedExchange>): void {
    const started = this.pending.get(options);
    if (!started) return;
    this.pending.delete(options);
    this.recorder().record({ ...started, ...outcome, durationMs: Date.now() - started.startedAt });
  }
}
