import axios, { type AxiosAdapter, type CreateAxiosDefaults } from 'axios';

/**
 * The reads, the methods the browser's HTTP cache may answer. The browser holds a GET behind
 * one of the same address still unanswered, for about 20 s (its cache waits to learn whether the
 * first reply can be kept), through XMLHttpRequest and a plain fetch alike; other methods go out
 * at once.
 */
const READS = new Set(['get', 'head']);

/**
 * Sends a read through fetch past the HTTP cache (`cache: 'no-store'`, which never waits so),
 * every other request as axios would by default (XMLHttpRequest in the browser). The request's
 * own settings object goes on to the adapter, as the interceptors know the exchange by it.
 */
export const readsPastTheCache: AxiosAdapter = (config) => {
  if (!READS.has(String(config.method))) return axios.getAdapter(axios.defaults.adapter, config)(config);
  config.fetchOptions = { ...config.fetchOptions, cache: 'no-store' };
  // The fetch adapter would name itself as the user agent where none is set. Browsers that send
  // it (not all do) then ask another origin's leave for that header before every read, which
  // XMLHttpRequest never needed: the read goes out as it did.
  config.headers.set('User-Agent', false);
  return axios.getAdapter('fetch', config)(config);
};

/** How the shared client's requests go out in the browser. */
export const TRANSPORT: Pick<CreateAxiosDefaults, 'adapter'> = { adapter: readsPastTheCache };
