import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { DioError } from '@/api_client/dio_error';
import {
  currentExchangeRecorder,
  type ExchangeRecorder,
  type RecordedExchange,
} from '../data/services/exchange_recorder';
import type { DioInterceptor } from './dio_interceptor';
import { isFormData, formParts, maskedAddress, maskMembers, maskQuery } from './masking';

type Pending = Omit<RecordedExchange, 'durationMs'>;

function plainHeaders(options: InternalAxiosRequestConfig): Record<string, unknown> {
  const h = options.headers as unknown as { toJSON?: () => Record<string, unknown> } | undefined;
  const plain = typeof h?.toJSON === 'function' ? h.toJSON() : ((h ?? {}) as Record<string, unknown>);
  return Object.fromEntries(Object.entries(plain).filter(([, v]) => v !== undefined && v !== null && v !== false));
}

/**
 * Hands every exchange of the shared client, masked, to the traffic
 * inspector's recorder once its reply or error is in.
 */
export class RecordingInterceptor implements DioInterceptor {
  private readonly pending = new WeakMap<object, Pending>();

  constructor(private readonly recorder: () => ExchangeRecorder = currentExchangeRecorder) {}

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const body = options.data;
    this.pending.set(options, {
      method: (options.method ?? 'get').toUpperCase(),
      url: maskedAddress(options),
      requestHeaders: maskMembers(plainHeaders(options)) as Record<string, unknown>,
      queryParameters: maskQuery(options.params as Record<string, unknown> | undefined),
      requestBody: isFormData(body) ? formParts(body) : maskMembers(body),
      startedAt: Date.now(),
    });
    return options;
  }

  onResponse(response: AxiosResponse): void {
    this.finish(response.config, {
      status: response.status,
      statusMessage: response.statusText,
      responseBody: maskMembers(response.data),
    });
  }

  onError(error: DioError): void {
    const r = error.response;
    this.finish(error.requestOptions, {
      status: r?.status,
      statusMessage: r?.statusText,
      responseBody: r ? maskMembers(r.data) : undefined,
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
