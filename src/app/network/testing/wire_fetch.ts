/**
 * A fetch that goes over the wire through Node's HTTP client, for tests of what the browser's
 * fetch does: the test environment's own fetch is the phones' stub, which reaches no server.
 */
import { request as sendOverHttp } from 'node:http';

/** One request as the fetch saw it. */
export interface FetchSeen {
  method: string;
  url: string;
  cache: RequestCache;
  redirect: RequestRedirect;
}

/** A fetch of the loopback stand-in that notes each request in `seen`; an abort ends the exchange. */
export function wireFetch(seen: FetchSeen[]): typeof fetch {
  return async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    seen.push({ method: request.method, url: request.url, cache: request.cache, redirect: request.redirect });
    const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
    return new Promise<Response>((resolve, reject) => {
      const { signal } = request;
      if (signal.aborted) return reject(signal.reason);
      const exchange = sendOverHttp(
        request.url,
        { method: request.method, headers: Object.fromEntries(request.headers) },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('end', () => {
            const headers = new Headers();
            for (const [name, value] of Object.entries(incoming.headers)) {
              for (const one of ([] as string[]).concat(value ?? [])) headers.append(name, one);
            }
            const status = incoming.statusCode ?? 0;
            const empty = request.method === 'HEAD' || status === 204 || status === 304;
            resolve(
              new Response(empty ? null : Buffer.concat(chunks), {
                status,
                statusText: incoming.statusMessage,
                headers,
              }),
            );
          });
        },
      );
      signal.addEventListener(
        'abort',
        () => {
          exchange.destroy();
          reject(signal.reason);
        },
        { once: true },
      );
      // As a browser's fetch reports a failed connection.
      exchange.on('error', (failure) => reject(new TypeError('Failed to fetch', { cause: failure })));
      exchange.end(body);
    });
  };
}
