import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { errorReply, json, MAX_BODY_BYTES, type Operation } from './http_kit';
import { REQUEST_LOG_SIZE, type StandIn, startStandIn } from './server';

/**
 * The routes under test. Each covers one case: state and a placeholder, a placeholder with a
 * literal suffix, a failure the operation answers itself, and one it throws.
 */
const counter: Operation[] = [
  {
    method: 'GET',
    path: '/api/app/things/{id}',
    handler: (ctx) => {
      // One count for all ids, kept in the state's memory, so requests for things 1 and 9 raise
      // the same number. A value of 1 therefore shows that the memory was empty before.
      const seen = (ctx.state.memory.get('seen') as number | undefined) ?? 0;
      ctx.state.memory.set('seen', seen + 1);
      return json({ id: ctx.params.id, seen: seen + 1 });
    },
  },
  { method: 'GET', path: '/api/app/files/{name}.json', handler: (ctx) => json({ name: ctx.params.name }) },
  { method: 'GET', path: '/api/app/gone', handler: () => errorReply(410, 'Gone.') },
  {
    method: 'GET',
    path: '/api/app/broken',
    // Nothing in the operation catches this, so it ends up in the server's own handler for
    // failures.
    handler: () => {
      throw new Error('broken');
    },
  },
];

/** The framework's error envelope with the given status and a message. */
async function expectError(reply: Response, status: number): Promise<void> {
  // Reads the body, which a Response allows once, so a caller cannot read the same reply again.
  expect(reply.status).toBe(status);
  expect(await reply.json()).toEqual({
    error: expect.objectContaining({ message: expect.stringMatching(/\S/), code: null }),
  });
}

/**
 * The body the test controls answer with when they have done what was asked.
 */
const OK = { ok: true };

describe('stand-in backend frame', () => {
  let standIn: StandIn;
  let webRoot: string;

  // Builds a small web export in a fresh temporary folder, an index page and one asset, before the
  // server that serves it starts.
  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    mkdirSync(join(webRoot, 'assets'));
    writeFileSync(join(webRoot, 'assets', 'a.js'), 'console.log(1)');
    // Port 0 lets the system pick a free port; the tests take the address from `standIn.url`.
    standIn = await startStandIn({ port: 0, staticDir: webRoot, operations: counter });
  });
  afterAll(() => standIn.close());

  const call = (path: string, init?: RequestInit) => fetch(standIn.url + path, init);
  // Without a body it sends {}, so that controls such as reset still get valid JSON.
  const post = (path: string, body?: unknown) =>
    call(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });

  it('routes by path placeholders and decodes them', async () => {
    // The path is matched while still encoded, so "%2F" does not split the segment, and the
    // placeholder is decoded afterwards. `seen` is 1 because no earlier test of this block has
    // called the operation.
    const reply = await call('/api/app/things/a%2Fb');
    expect(await reply.json()).toEqual({ id: 'a/b', seen: 1 });
  });

  // The last column is either the expected body or, as a number, the status of an error. The
  // "axjson" row fails if the dot of the path is not escaped in the pattern.
  it.each<[string, string, RequestInit | undefined, unknown]>([
    ['a path in another case', '/API/App/Things/5', undefined, { id: '5', seen: expect.any(Number) }],
    ['a placeholder beside plain text', '/api/app/files/a.json', undefined, { name: 'a' }],
    ['plain text that is not the path', '/api/app/other/5', undefined, 404],
    ['a dot of the path as any other character', '/api/app/files/axjson', undefined, 404],
    ['one segment more', '/api/app/things/5/x', undefined, 404],
    ['another method', '/api/app/things/5', { method: 'POST' }, 404],
  ])('routes %s', async (_name, path, init, expected) => {
    const reply = await call(path, init);
    if (typeof expected === 'number') await expectError(reply, expected);
    else expect(await reply.json()).toEqual(expected);
  });

  it('answers an operation that fails with 500 in the envelope and keeps answering', async () => {
    // The server runs in this process and logs the failure with console.error; the spy keeps that
    // out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expectError(await call('/api/app/broken'), 500);
    errors.mockRestore();
    expect((await call('/api/app/things/1')).status).toBe(200);
  });

  it('forgets state on reset', async () => {
    // Raises the count first, so that the 1 after the reset proves the memory was cleared.
    await call('/api/app/things/1');
    expect(await (await post('/__test/reset')).json()).toEqual(OK);
    expect(await (await call('/api/app/things/1')).json()).toMatchObject({ seen: 1 });
  });

  it('shows what the operations keep in memory, null for what they do not', async () => {
    // The tests before have left a count behind; without the reset `seen` would not be 1.
    await post('/__test/reset');
    await call('/api/app/things/1');
    expect(await (await call('/__test/memory/seen')).json()).toBe(1);
    // JSON has no undefined, so a key nobody has set is answered as null.
    expect(await (await call('/__test/memory/unknown')).json()).toBeNull();
  });

  it.each([
    ['GET', '/__test/reset'],
    ['GET', '/__test/faults'],
    ['PUT', '/__test/faults'],
    ['DELETE', '/__test/holds'],
    ['GET', '/__test/holds'],
    ['POST', '/__test/requests'],
    ['POST', '/__test/memory/seen'],
    ['GET', '/__test/nothing'],
  ])('answers %s %s, no test control, with 404 and changes nothing', async (method, path) => {
    await post('/__test/reset');
    // The fault is a witness: had the refused call cleared the faults or reset the state, the last
    // request would get 200 instead of 503. That request also uses the fault up.
    await post('/__test/faults', { path: '/api/app/things/1', status: 503, times: 1 });
    await expectError(await call(path, { method }), 404);
    expect((await call('/api/app/things/1')).status).toBe(503);
  });

  // The 400 rows show that a feature's control took the request and disliked its empty body; a
  // path no control knows would get 404.
  it.each<[string, string, string, number]>([
    ['GET', '/__test/chat/connections', '', 200],
    ['POST', '/__test/chat/message', '{}', 400],
    ['POST', '/__test/tasks/form-task', '{}', 400],
  ])('hands %s %s to the test controls of the features', async (method, path, body, status) => {
    // fetch refuses a GET with a body, even an empty text, so '' is turned into undefined.
    const reply = await call(path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body || undefined,
    });
    expect(reply.status).toBe(status);
  });

  it.each([
    [{ status: 500 }, 500],
    [{ status: 503 }, 503],
  ])('answers a requested fault %p in the error envelope', async (fault, status) => {
    // With `times: 1` the fault applies to one request, which is why the second call below
    // succeeds.
    expect(await (await post('/__test/faults', { path: '/api/app/things/*', times: 1, ...fault })).json()).toEqual(OK);
    await expectError(await call('/api/app/things/9'), status);
    expect((await call('/api/app/things/9')).status).toBe(200);
  });

  it('answers a requested fault with the message it was given, or one naming the fault', async () => {
    const messages = [];
    // JSON.stringify drops the undefined `message`, so the server falls back to its own text,
    // built from the status.
    for (const message of ["Slow down: Status code '503'", undefined]) {
      await post('/__test/faults', { path: '/api/app/things/*', times: 1, status: 429, message });
      const reply = await call('/api/app/things/9');
      messages.push([reply.status, ((await reply.json()) as { error: { message: string } }).error.message]);
    }
    expect(messages).toEqual([
      [429, "Slow down: Status code '503'"],
      [429, 'Fault 429 on request.'],
    ]);
  });

  it('forgets the requested faults when asked', async () => {
    await post('/__test/faults', { path: '/api/app/things/*', status: 500 });
    // Clears the faults alone; unlike a reset it leaves the memory, the holds and the request log
    // as they are.
    expect(await (await call('/__test/faults', { method: 'DELETE' })).json()).toEqual(OK);
    expect((await call('/api/app/things/9')).status).toBe(200);
  });

  it('answers malformed JSON and delays on request', async () => {
    // Both parts of the fault apply to the same request: the server waits first and then sends the
    // broken JSON.
    await post('/__test/faults', { path: '/api/app/things/1', malformed: true, delayMs: 50, times: 1 });
    const started = Date.now();
    const reply = await call('/api/app/things/1');
    // Slightly less than the 50 ms asked for, as timers and the clock round to whole milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await reply.text();
    // JSON.parse throws on an empty text too, so this check is needed to tell malformed JSON from
    // no body.
    expect(text).not.toBe('');
    expect(() => JSON.parse(text)).toThrow();
  });

  // Columns: the fault, the path, the expected status and the expected body, where undefined
  // leaves the body unchecked. `successStatus` replaces a 200 and nothing else, so the 410 of the
  // last row stays.
  it.each<[string, object, string, number, unknown]>([
    ['a body of its own', { body: { a: [1] } }, '/api/app/things/1', 200, { a: [1] }],
    ['no body at all', { emptyBody: true }, '/api/app/things/1', 200, ''],
    ['another success status', { successStatus: 203 }, '/api/app/things/1', 203, { id: '1', seen: 1 }],
    ['a success status, on a failure', { successStatus: 203 }, '/api/app/gone', 410, undefined],
  ])('answers on request with %s', async (_name, fault, path, status, body) => {
    // The 203 row expects `seen` to be 1, whatever the rows before it counted.
    await post('/__test/reset');
    await post('/__test/faults', { path, times: 1, ...fault });
    const reply = await call(path);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await reply.text();
    // A text is compared as it stands, because the empty body cannot be parsed as JSON.
    if (body !== undefined) expect(typeof body === 'string' ? text : JSON.parse(text)).toEqual(body);
    // The next request gets the operation's own answer.
    expect((await call(path)).status).toBe(path === '/api/app/gone' ? 410 : 200);
  });

  it.each([
    ['no path', { status: 500 }],
    ['an empty path', { path: '', status: 500 }],
    ['a path that is not a text', { path: 5, status: 500 }],
    ['a list', [{ path: '/api/app/things/1' }]],
  ])('refuses a fault with %s, and the other requests go on', async (_name, fault) => {
    expect((await post('/__test/faults', fault)).status).toBe(400);
    // Also shows that the refused fault was not kept.
    expect((await call('/api/app/things/1')).status).toBe(200);
  });

  it('refuses a request body over the limit with 413, closing its connection, and keeps answering', async () => {
    // One byte past the limit, the smallest body that has to be refused.
    const big = Buffer.alloc(MAX_BODY_BYTES + 1, 0x61);
    // No operation takes a POST here, yet the answer is 413 and not 404: the body is read before
    // the path is looked up.
    const reply = await call('/api/app/things/1', { method: 'POST', body: big });
    expect(reply.status).toBe(413);
    expect(reply.headers.get('connection')).toBe('close');
    expect((await call('/api/app/things/1')).status).toBe(200);
  });

  it('holds a request until the test lets it go, then applies the faults after it', async () => {
    // The hold has to be in place before the request is sent, or the request would run straight
    // through.
    const gate = standIn.faults.hold('/api/app/things/7');
    standIn.faults.add({ path: '/api/app/things/7', status: 503, times: 1 });
    let settled = false;
    // Notes that the reply has come and passes it on, so `settled` can be checked without waiting
    // for the reply itself.
    const pending = call('/api/app/things/7').then((r) => ((settled = true), r));
    // Once this resolves the request is known to be waiting at the gate; without it, `settled`
    // could be false merely because the request was still on its way.
    await gate.arrived;
    expect(settled).toBe(false);
    gate.release();
    expect((await pending).status).toBe(503);
  });

  it('holds a request at the test controls until it is let go, one for a file of the web export as well', async () => {
    // The trailing "*" makes the path a prefix, which covers "/assets/a.js". Holds are applied
    // before the server decides between an operation and a file.
    const { id } = await (await post('/__test/holds', { path: '/assets/a*' })).json();
    let settled = false;
    const pending = call('/assets/a.js').then((r) => ((settled = true), r.text()));
    // The control does not answer until the held request has arrived, so the checks after it do
    // not race with the request.
    const arrived = await call(`/__test/holds/${id}/arrived`);
    expect([arrived.status, await arrived.json()]).toEqual([200, OK]);
    // Neither a look with the other method nor another control lets it go.
    for (const [method, control] of [
      ['POST', 'arrived'],
      ['GET', 'release'],
      ['POST', 'released'],
    ]) {
      // "arrived" and "release" each answer to one method, and "released" fails because the
      // pattern matches the whole path.
      await expectError(await call(`/__test/holds/${id}/${control}`, { method }), 404);
    }
    expect(settled).toBe(false);
    const released = await post(`/__test/holds/${id}/release`);
    expect([released.status, await released.json()]).toEqual([200, OK]);
    expect(await pending).toBe('console.log(1)');
    // Let go once only; a hold needs its path.
    await expectError(await post(`/__test/holds/${id}/release`), 404);
    // The `method` in this body belongs to the hold, as an optional narrowing; it does not make up
    // for the missing path.
    await expectError(await post('/__test/holds', { method: 'GET' }), 400);
  });

  it('finds a hold by an id of more than one digit', async () => {
    let id = 0;
    // Ids count up from 1 and a reset does not restart them, so the number of rounds depends on
    // the earlier tests, ten at most. An id of 10 or more proves that all its digits are read.
    while (id < 10) ({ id } = await (await post('/__test/holds', { path: '/api/app/never' })).json());
    expect((await post(`/__test/holds/${id}/release`)).status).toBe(200);
    // Drops the holds the loop has left open.
    await post('/__test/reset');
  });

  it('lets every held request go on at a reset', async () => {
    const { id } = await (await post('/__test/holds', { path: '/api/app/things/8' })).json();
    const pending = call('/api/app/things/8');
    // Makes sure the request is really held when the reset comes; otherwise it might arrive
    // afterwards and pass without having waited.
    await call(`/__test/holds/${id}/arrived`);
    await post('/__test/reset');
    expect((await pending).status).toBe(200);
    // The reset forgets the ids as well, so the hold can no longer be asked about.
    expect((await call(`/__test/holds/${id}/arrived`)).status).toBe(404);
  });

  it('serves the web export, falls back to the index page and never leaves its folder', async () => {
    expect(await (await call('/assets/a.js')).text()).toBe('console.log(1)');
    // A path with no file behind it gets the index page.
    expect(await (await call('/some/route')).text()).toBe('<html>app</html>');
    // The slashes are encoded because fetch would resolve a plain "../" before sending, and the
    // server would not see it.
    expect(await (await call('/..%2F..%2Fetc%2Fpasswd')).text()).toBe('<html>app</html>');
    // A HEAD gets the status and type of the file but no content.
    const head = await call('/assets/a.js', { method: 'HEAD' });
    expect([head.status, head.headers.get('content-type'), await head.text()]).toEqual([
      200,
      'text/javascript; charset=utf-8',
      '',
    ]);
  });

  // Three ways past the index page fallback: a method other than GET or HEAD, a path under a
  // backend prefix, and a percent-encoding that cannot be decoded, which must not end as a 500.
  it.each([
    ['POST', '/some/route'],
    ['GET', '/connect/authorize'],
    ['GET', '/%E0%A4%A'],
  ])('answers %s %s, no file of the web export, with 404', async (method, path) => {
    await expectError(await call(path, { method }), 404);
  });

  it('answers unknown operations with 404 in the envelope', async () => {
    const reply = await call('/api/app/nothing');
    expect(reply.status).toBe(404);
    expect((await reply.json()).error.message).toContain('/api/app/nothing');
  });
});

describe('stand-in backend request log', () => {
  let standIn: StandIn;

  beforeEach(async () => {
    // No `staticDir` here, so a path outside the API has no index page to fall back to.
    standIn = await startStandIn({ operations: counter });
  });
  afterEach(() => standIn.close());

  const call = (path: string, init?: RequestInit) => fetch(standIn.url + path, init);
  // Reading the log does not change it: requests to the test controls are answered before the
  // logging step.
  const logged = async (query = '') => (await call(`/__test/requests${query}`)).json();

  it('is on loopback, under the name localhost', () => {
    expect(standIn.url).toMatch(/^http:\/\/localhost:\d+$/);
  });

  it('keeps the requests to the backend as sent, not those of the test controls or other paths', async () => {
    // "b" before "a" and the "%20" would be lost if the query were parsed and written again.
    await call('/api/app/things/1?b=2&a=%20x');
    // None of the operations here answers this path, but it is logged all the same, since logging
    // comes before routing.
    await call('/connect/token', { method: 'POST' });
    await call('/__test/memory/seen');
    await call('/index.html');
    const requests = [
      { method: 'GET', path: '/api/app/things/1', query: 'b=2&a=%20x' },
      { method: 'POST', path: '/connect/token', query: '' },
    ];
    expect(await logged()).toEqual(requests);
    // The same array the server writes to. A reset empties it in place, so a reference to it stays
    // current.
    expect(standIn.requests).toEqual(requests);
    await call('/__test/reset', { method: 'POST' });
    expect(await logged()).toEqual([]);
  });

  it.each([
    ['one path', '/api/app/things/1', ['/api/app/things/1']],
    ['one path in another case', '/API/App/Things/1', ['/api/app/things/1']],
    ['the paths under a prefix', '/api/app/things/*', ['/api/app/things/1', '/api/app/things/12']],
    ['no path', '', ['/api/app/things/1', '/api/app/things/12', '/connect/token']],
  ])('gives the requests to %s', async (_name, path, paths) => {
    // Sent one after another, because the log keeps the order of arrival.
    for (const p of ['/api/app/things/1', '/api/app/things/12', '/connect/token']) await call(p);
    const requests = (await logged(path ? `?path=${encodeURIComponent(path)}` : '')) as { path: string }[];
    expect(requests.map((r) => r.path)).toEqual(paths);
  });

  it(`keeps the latest ${REQUEST_LOG_SIZE} requests`, async () => {
    // Fills the log exactly: nothing has been dropped yet, so the first entry is still thing 1.
    for (let i = 1; i <= REQUEST_LOG_SIZE; i++) await call(`/api/app/things/${i}`);
    expect([standIn.requests.length, standIn.requests[0].path]).toEqual([REQUEST_LOG_SIZE, '/api/app/things/1']);
    // One request past the size pushes out the oldest. With a size of 500, things 2 to 501 remain,
    // hence the `i + 2` below.
    await call(`/api/app/things/${REQUEST_LOG_SIZE + 1}`);
    expect(standIn.requests.map((r) => r.path)).toEqual(
      Array.from({ length: REQUEST_LOG_SIZE }, (_, i) => `/api/app/things/${i + 2}`),
    );
  });

  it('answers no more once closed', async () => {
    // Closes a server of its own, as `afterEach` still has to close the shared one.
    const other = await startStandIn({ operations: counter });
    await other.close();
    // Nothing listens on the port any more, so fetch rejects instead of giving a reply with an
    // error status.
    await expect(fetch(`${other.url}/api/app/things/1`)).rejects.toThrow();
  });
});
