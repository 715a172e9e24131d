import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { json, MAX_BODY_BYTES, type Operation } from './http_kit';
import { type StandIn, startStandIn } from './server';

const counter: Operation[] = [
  {
    method: 'GET',
    path: '/api/app/things/{id}',
    handler: (ctx) => {
      const seen = (ctx.state.memory.get('seen') as number | undefined) ?? 0;
      ctx.state.memory.set('seen', seen + 1);
      return json({ id: ctx.params.id, seen: seen + 1 });
    },
  },
];

describe('stand-in backend frame', () => {
  let standIn: StandIn;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
    mkdirSync(join(webRoot, 'assets'));
    writeFileSync(join(webRoot, 'assets', 'a.js'), 'console.log(1)');
    standIn = await startStandIn({ port: 0, staticDir: webRoot, operations: counter });
  });
  afterAll(() => standIn.close());

  const call = (path: string, init?: RequestInit) => fetch(standIn.url + path, init);
  const post = (path: string, body?: unknown) =>
    call(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });

  it('routes by path placeholders and decodes them', async () => {
    const reply = await call('/api/app/things/a%2Fb');
    expect(await reply.json()).toEqual({ id: 'a/b', seen: 1 });
  });

  it('forgets state on reset', async () => {
    await call('/api/app/things/1');
    await post('/__test/reset');
    expect(await (await call('/api/app/things/1')).json()).toMatchObject({ seen: 1 });
  });

  it.each([
    [{ status: 500 }, 500],
    [{ status: 503 }, 503],
  ])('answers a requested fault %p in the error envelope', async (fault, status) => {
    await post('/__test/faults', { path: '/api/app/things/*', times: 1, ...fault });
    const reply = await call('/api/app/things/9');
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({
      error: expect.objectContaining({ message: expect.any(String), code: null }),
    });
    expect((await call('/api/app/things/9')).status).toBe(200);
  });

  it('answers malformed JSON and delays on request', async () => {
    await post('/__test/faults', { path: '/api/app/things/1', malformed: true, delayMs: 50, times: 1 });
    const started = Date.now();
    const reply = await call('/api/app/things/1');
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    await expect(reply.json()).rejects.toThrow();
  });

  it.each([
    ['no path', { status: 500 }],
    ['an empty path', { path: '', status: 500 }],
    ['a path that is not a text', { path: 5, status: 500 }],
    ['a list', [{ path: '/api/app/things/1' }]],
  ])('refuses a fault with %s, and the other requests go on', async (_name, fault) => {
    expect((await post('/__test/faults', fault)).status).toBe(400);
    expect((await call('/api/app/things/1')).status).toBe(200);
  });

  it('refuses a request body over the limit with 413 and keeps answering', async () => {
    const big = Buffer.alloc(MAX_BODY_BYTES + 1, 0x61);
    const reply = await call('/api/app/things/1', { method: 'POST', body: big });
    expect(reply.status).toBe(413);
    expect((await call('/api/app/things/1')).status).toBe(200);
  });

  it('holds a request until the test lets it go, then applies the faults after it', async () => {
    const gate = standIn.faults.hold('/api/app/things/7');
    standIn.faults.add({ path: '/api/app/things/7', status: 503, times: 1 });
    let settled = false;
    const pending = call('/api/app/things/7').then((r) => ((settled = true), r));
    await gate.arrived;
    expect(settled).toBe(false);
    gate.release();
    expect((await pending).status).toBe(503);
  });

  it('holds a request at the test controls until it is let go, one for a file of the web export as well', async () => {
    const { id } = await (await post('/__test/holds', { path: '/assets/a*' })).json();
    let settled = false;
    const pending = call('/assets/a.js').then((r) => ((settled = true), r.text()));
    expect((await call(`/__test/holds/${id}/arrived`)).status).toBe(200);
    expect(settled).toBe(false);
    expect((await post(`/__test/holds/${id}/release`)).status).toBe(200);
    expect(await pending).toBe('console.log(1)');
    // Let go once only; a hold needs its path.
    expect((await post(`/__test/holds/${id}/release`)).status).toBe(404);
    expect((await post('/__test/holds', { method: 'GET' })).status).toBe(400);
  });

  it('lets every held request go on at a reset', async () => {
    const { id } = await (await post('/__test/holds', { path: '/api/app/things/8' })).json();
    const pending = call('/api/app/things/8');
    await call(`/__test/holds/${id}/arrived`);
    await post('/__test/reset');
    expect((await pending).status).toBe(200);
    expect((await call(`/__test/holds/${id}/arrived`)).status).toBe(404);
  });

  it('serves the web export, falls back to the index page and never leaves its folder', async () => {
    expect(await (await call('/assets/a.js')).text()).toBe('console.log(1)');
    expect(await (await call('/some/route')).text()).toBe('<html>app</html>');
    expect(await (await call('/..%2F..%2Fetc%2Fpasswd')).text()).toBe('<html>app</html>');
  });

  it('answers unknown operations with 404 in the envelope', async () => {
    const reply = await call('/api/app/nothing');
    expect(reply.status).toBe(404);
    expect((await reply.json()).error.message).toContain('/api/app/nothing');
  });
});
