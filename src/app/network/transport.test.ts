import { DioError, DioErrorType } from '@/api_client/dio_error';
import { json, type Operation, parseMultipart } from '../../../tools/stand_in_backend/http_kit';
import { Get } from '@/platform/service_registry';
import { isCancelled } from './cancelled';
import { DioProvider } from './dio_provider';
import { handleDioError } from './error_handlers/handle_dio_error';
import { NetworkException } from './exceptions/network_exception';
import { TimeoutException } from './exceptions/timeout_exception';
import { type HttpStack, startHttpStack } from './testing/http_test_kit';
import { type FetchSeen, wireFetch } from './testing/wire_fetch';

// The browser's transport, over the wire.
jest.mock('./transport', () => jest.requireActual('./transport.web'));

// The slow route answers only when the tests are over, so no client time-out can lose the race.
let answerSlow!: () => void;
/**
 * A promise's executor runs at once, so `answerSlow` is set as soon as this line has run; the `!`
 * in its declaration rests on that.
 */
const slowAnswered = new Promise<void>((r) => (answerSlow = r));

/**
 * Replies with what the server received, so the tests compare the request as it was on the wire
 * and not as the client meant it. File bytes become arrays of numbers because JSON has no form for
 * binary data.
 */
const echo: Operation['handler'] = (ctx) =>
  json({
    method: ctx.method,
    headers: ctx.headers,
    query: [...ctx.query],
    body: ctx.body,
    parts: parseMultipart(ctx.rawBody, ctx.headers['content-type']).map((p) => ({
      name: p.name,
      filename: p.filename,
      contentType: p.contentType,
      data: [...p.data],
    })),
  });
/**
 * Takes in both ends of the byte range. 254 and 255 never occur in valid UTF-8, so a reply decoded
 * as text on its way would not come back equal.
 */
const BYTES = [0, 1, 2, 254, 255];
const operations: Operation[] = [
  ...(['GET', 'POST', 'PUT', 'DELETE'] as const).map((method) => ({ method, path: '/api/test/echo', handler: echo })),
  {
    method: 'GET',
    path: '/api/test/bytes',
    handler: () => ({
      status: 200,
      raw: Buffer.from(BYTES),
      headers: { 'content-type': 'application/octet-stream' },
    }),
  },
  {
    method: 'GET',
    path: '/api/test/slow',
    handler: async () => {
      await slowAnswered;
      return json({});
    },
  },
];

/**
 * The echo's reply as the client parses it. `filename` and `contentType` are optional because JSON
 * leaves out undefined fields: a plain form field comes back with its name and data alone.
 */
interface Echo {
  method: string;
  headers: Record<string, string | undefined>;
  query: [string, string][];
  body: unknown;
  parts: { name: string; filename?: string; contentType?: string; data: number[] }[];
}

describe("the browser's transport of the shared client", () => {
  let stack: HttpStack;
  let seen: FetchSeen[];
  // Taken while the tests are being declared, before `beforeEach` swaps the global, so that
  // `afterEach` puts the environment's own fetch back.
  const environmentFetch = globalThis.fetch;
  beforeAll(async () => {
    stack = await startHttpStack(operations);
  });
  afterAll(() => {
    // Let go before the server closes: a handler of the slow route may still be waiting here
    // although its client timed out or gave up long ago.
    answerSlow();
    return stack.close();
  });
  beforeEach(() => {
    stack.reset();
    // A new list for each test, handed to a new fetch, so a request that an earlier test left
    // behind cannot write into this one's.
    seen = [];
    globalThis.fetch = wireFetch(seen);
  });
  afterEach(() => (globalThis.fetch = environmentFetch));

  const address = (path: string) => `${stack.standIn.url}${path}`;

  it.each([
    ['GET', true],
    ['HEAD', true],
    ['POST', false],
    ['PUT', false],
    ['DELETE', false],
    ['PATCH', false],
  ])('sends a %s through fetch past the HTTP cache: %p', async (method, throughFetch) => {
    // Accepting every status keeps a 404 from rejecting, so the HEAD and PATCH rows can be judged
    // by their reply like the others.
    const reply = await DioProvider.httpDio.request({ method, url: '/api/test/echo', validateStatus: () => true });
    expect(seen).toEqual(
      throughFetch ? [{ method, url: address('/api/test/echo'), cache: 'no-store', redirect: 'follow' }] : [],
    );
    // Every one reached the stand-in (HEAD and PATCH it does not answer).
    expect(reply.status).toBe(method === 'HEAD' || method === 'PATCH' ? 404 : 200);
  });

  it("calls off a route's read through fetch as the route leaves, and keeps its write going", async () => {
    const client = Get.withOwner('route-1', () => DioProvider.httpDio);
    // Turns either outcome into a plain value and handles a rejection from the moment of sending,
    // so the read may fail before anything awaits it.
    const ending = (sent: Promise<{ status: number }>) =>
      sent.then(
        (r) => r.status,
        (failure: unknown) => (isCancelled(failure) ? 'cancelled' : String(failure)),
      );
    const readHeld = stack.standIn.faults.hold('/api/test/echo', 'GET');
    const writeHeld = stack.standIn.faults.hold('/api/test/echo', 'POST');
    const read = ending(client.get('/api/test/echo'));
    const write = ending(client.post('/api/test/echo', {}));
    // Both requests must have reached the server before the route is released; otherwise the test
    // might only show that an unsent read is dropped.
    await Promise.all([readHeld.arrived, writeHeld.arrived]);
    Get.releaseOwner('route-1');
    // Awaited while both replies are still held, so only the release of the route can have settled
    // the read. The write gets its 200 once its own hold is lifted.
    expect(await read).toBe('cancelled');
    readHeld.release();
    writeHeld.release();
    expect(await write).toBe(200);
    expect(seen.map((s) => s.method)).toEqual(['GET']);
  });

  it("keeps a caller's own fetch options but for the cache", async () => {
    // The transport spreads the caller's options first and writes its cache mode last:
    // `force-cache` gives way to `no-store`, while `redirect: 'error'` goes through unchanged.
    await DioProvider.httpDio.get('/api/test/echo', { fetchOptions: { cache: 'force-cache', redirect: 'error' } });
    expect(seen).toEqual([{ method: 'GET', url: address('/api/test/echo'), cache: 'no-store', redirect: 'error' }]);
  });

  it('reads through the chain: the tokens added, the query written, logged and recorded without the tokens', async () => {
    const { ListParam, formatReal } = jest.requireActual('@/api_client/api_util');
    stack.signIn({ organizationAccessToken: 'org-5c1d', tenantId: 'tenant-1' });
    const reply = await DioProvider.httpDio.get<Echo>('/api/test/echo', {
      params: { radius: formatReal(50), tags: new ListParam(['a b', 'c/d']), n: 3 },
    });
    // The parameters keep their order, and a list repeats its key for each element: `a b` goes out
    // as `tags=a%20b` and `c/d` as `tags=c%2Fd`. `formatReal(50)` keeps its decimal as `50.0`,
    // where a plain 3 stays `3`.
    expect(seen.map((s) => s.url)).toEqual([address('/api/test/echo?radius=50.0&tags=a%20b&tags=c%2Fd&n=3')]);
    expect(reply.data.method).toBe('GET');
    expect(reply.data.query).toEqual([
      ['radius', '50.0'],
      ['tags', 'a b'],
      ['tags', 'c/d'],
      ['n', '3'],
    ]);
    expect([reply.data.headers.authorization, reply.data.headers.__tenant]).toEqual(['Bearer org-5c1d', 'tenant-1']);
    // No header of the client's own: a user agent of axios's would make a browser that sends it
    // ask another origin's leave for it first, which XMLHttpRequest never needed.
    expect([reply.data.headers.accept, reply.data.headers['user-agent']]).toEqual([undefined, undefined]);
    // Shows that the logger did print this call; without it, the missing token in the next check
    // would prove nothing.
    expect(stack.printed.some((l) => l.includes('/api/test/echo'))).toBe(true);
    expect(stack.printed.join('\n')).not.toContain('org-5c1d');
    expect(stack.recorder.exchanges).toHaveLength(1);
    expect(stack.recorder.exchanges[0].status).toBe(200);
    expect(stack.recorder.exchanges[0].requestHeaders).not.toHaveProperty('authorization');
  });

  it.each([
    ['json (the default)', undefined, (data: unknown) => expect((data as Echo).method).toBe('GET'), '/api/test/echo'],
    ['text', 'text', (data: unknown) => expect(JSON.parse(data as string).method).toBe('GET'), '/api/test/echo'],
    [
      'arraybuffer',
      'arraybuffer',
      (data: unknown) => expect([...new Uint8Array(data as ArrayBuffer)]).toEqual(BYTES),
      '/api/test/bytes',
    ],
    [
      'blob',
      'blob',
      async (data: unknown) => {
        const blob = data as Blob;
        expect(blob.type).toBe('application/octet-stream');
        expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual(BYTES);
      },
      '/api/test/bytes',
    ],
  ] as const)('reads a reply as %s', async (_case, responseType, check, path) => {
    const reply = await DioProvider.httpDio.get(path, { responseType });
    expect(seen).toHaveLength(1);
    // The blob's check is asynchronous, as its bytes come by promise. Without the await, a
    // mismatch there would surface after the test had passed.
    await check(reply.data);
  });

  // Each request is wrapped in a function because the table is built as the tests are declared,
  // before `beforeAll` has started the stack.
  it.each([
    ['an error reply', () => DioProvider.httpDio.get('/api/test/missing'), DioErrorType.badResponse],
    [
      'its own time-out, as the wait for the reply',
      () => DioProvider.httpDio.get('/api/test/slow', { timeout: 50 }),
      DioErrorType.receiveTimeout,
    ],
    [
      'a read called off',
      () => {
        const control = new AbortController();
        const read = DioProvider.httpDio.get('/api/test/slow', { signal: control.signal });
        // Once the read is under way at the stand-in.
        void stack.standIn.faults.hold('/api/test/slow').arrived.then(() => control.abort());
        return read;
      },
      DioErrorType.cancel,
    ],
    ['a refused connection', () => DioProvider.httpDio.get('http://127.0.0.1:9/x'), DioErrorType.unknown],
  ])('reports %s through fetch as a DioError to caller, logger and recorder', async (_case, read, type) => {
    // A read that wrongly succeeded would pass its reply on here and fail the `DioError` check
    // below.
    const failure = await read().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioError);
    expect((failure as DioError).type).toBe(type);
    expect(seen).toHaveLength(1);
    expect(stack.recorder.exchanges).toHaveLength(1);
    expect(stack.recorder.exchanges[0].error?.kind).toBe(`DioErrorType.${type}`);
    expect(stack.printed.some((l) => l.startsWith('╔╣ DioError ║'))).toBe(true);
  });

  it.each([
    [
      'its time-out, the receive time-out',
      () => DioProvider.httpDio.get('/api/test/slow', { timeout: 50 }),
      TimeoutException,
      'Receive timeout in connection with API server',
    ],
    [
      'a refused connection, no connection',
      () => DioProvider.httpDio.get('http://127.0.0.1:9/x'),
      NetworkException,
      'There is no internet connection',
    ],
  ])("gives a read's failure the network layer's words: %s", async (_case, read, kind, words) => {
    // Maps the very error the caller caught. The refused connection, reported above with the type
    // `unknown`, becomes a `NetworkException` here.
    const mapped = handleDioError((await read().catch((e: unknown) => e)) as DioError);
    expect(mapped).toBeInstanceOf(kind);
    expect(mapped.message).toBe(words);
  });

  it('reads an error reply as the backend wrote it', async () => {
    const failure = (await DioProvider.httpDio.get('/api/test/missing').catch((e: unknown) => e)) as DioError;
    expect(failure.response?.status).toBe(404);
    expect(failure.response?.data).toHaveProperty('error.message');
  });

  it('sends a multipart form and a JSON body as they are, past fetch', async () => {
    const form = new FormData();
    form.append('note', 'hello');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    // The header names no boundary, and a multipart body cannot be split without one. The parts
    // read back below show that the request went out with a boundary all the same.
    const posted = await DioProvider.httpDio.post<Echo>('/api/test/echo', form, {
      headers: { 'content-type': 'multipart/form-data' },
    });
    expect(posted.data.parts).toEqual([
      { name: 'note', data: [...Buffer.from('hello')] },
      { name: 'file', filename: 'a.png', contentType: 'image/png', data: [1, 2, 3] },
    ]);
    const put = await DioProvider.httpDio.put<Echo>('/api/test/echo', { a: 1 });
    expect([put.data.method, put.data.body]).toEqual(['PUT', { a: 1 }]);
    expect(seen).toEqual([]);
  });
});
