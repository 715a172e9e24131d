import type { AxiosRequestConfig } from 'axios';

/**
 * What a request that must go out at once is sent with in the browser: a fetch that bypasses
 * the HTTP cache. The browser holds a second read of an address behind one still unanswered
 * (its cache waits to learn whether the first reply can be kept), for about 20 s; a fetch with
 * `cache: 'no-store'` never waits so, where XMLHttpRequest and a plain fetch do.
 */
export const UNCACHED_REQUESTS: AxiosRequestConfig = { adapter: 'fetch', fetchOptions: { cache: 'no-store' } };
