import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { DioError } from '@/api_client/dio_error';

/**
 * One link of the shared client's chain. The chain runs its links in list
 * order for a request, then for its reply or its error.
 */
export interface DioInterceptor {
  onRequest?(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): void;
  onError?(error: DioError): void;
}
