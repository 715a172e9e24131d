import type { AxiosRequestConfig } from 'axios';

/**
 * What a request that must go out at once is sent with. The phones' HTTP stack holds no
 * request behind another: the client's defaults serve.
 */
export const UNCACHED_REQUESTS: AxiosRequestConfig = {};
