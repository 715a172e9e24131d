import { DioProvider } from './dio_provider';
import { type HttpStack, startHttpStack } from './testing/http_test_kit';

// The browser's form of the settings: reads through fetch, past the HTTP cache.
jest.mock('./uncached_requests', () => jest.requireActual('./uncached_requests.web'));

describe('the client whose requests go out at once', () => {
  let stack: HttpStack;
  const environmentFetch = globalThis.fetch;
  let seen: { url: string; cache: RequestCache | undefined }[];
  beforeAll(async () => {
    stack = await startHttpStack();
  });
  afterAll(() => stack.close());
  beforeEach(() => {
    stack.reset();
    seen = [];
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // The adapter may pass a finished `Request` or an address with options. Either way a
      // `Request` is read, which fills in the default cache mode when none was given.
      const request = input instanceof Request ? input : new Request(input, init);
      seen.push({ url: request.url, cache: request.cache });
      return new Response(JSON.stringify({ items: [] }), { headers: { 'content-type': 'application/json' } });
    }) as typeof fetch;
  });
  afterEach(() => (globalThis.fetch = environmentFetch));

  it('reads through fetch past the HTTP cache, through the shared chain, the shared client unchanged', async () => {
    const reply = await DioProvider.uncachedDio.get('/api/chatrooms/messages/mobile/historical?ChatroomId=r');
    expect(reply.data).toEqual({ items: [] });
    expect(seen).toEqual([
      { url: `${stack.standIn.url}/api/chatrooms/messages/mobile/historical?ChatroomId=r`, cache: 'no-store' },
    ]);
    expect(stack.printed.some((l) => l.includes('/api/chatrooms/messages/mobile/historical'))).toBe(true);
    // The getter must hand back one client, not build a new one at each use.
    expect(DioProvider.uncachedDio).toBe(DioProvider.uncachedDio);
    expect(DioProvider.httpDio.defaults.adapter).not.toBe('fetch');
  });
});
