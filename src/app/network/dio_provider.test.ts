import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer as createTlsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DioError, DioErrorType } from '@/api_client/dio_error';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { json, type Operation } from '../../../tools/stand_in_backend/http_kit';
import { Get } from '@/platform/service_registry';
import { isCancelled } from './cancelled';
import { DioProvider } from './dio_provider';
import { KelvraRequestInterceptor } from './kelvra_request_interceptor';
import { PrettyDioLogger } from './pretty_dio_logger';
import { RecordingInterceptor } from './recording_interceptor';
import { type HttpStack, startHttpStack } from './testing/http_test_kit';

// The slow route answers only when the tests are over, so no client time-out can lose the race.
let answerSlow!: () => void;
const slowAnswered = new Promise<void>((r) => (answerSlow = r));

const echo: Operation[] = [
  {
    method: 'GET',
    path: '/api/test/echo',
    // The query goes back as a list of pairs, since an object would merge repeated keys and lose
    // their order.
    handler: (ctx) => json({ headers: ctx.headers, query: [...ctx.query] }),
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
 * The tests hold requests to this path at the server, so that something can happen while one is in
 * flight.
 */
const HELD = '/api/test/held';
for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
  echo.push({ method, path: HELD, handler: () => json({ method }) });
}

interface Echo {
  headers: Record<string, string | undefined>;
  query: [string, string][];
}

describe('DioProvider', () => {
  let stack: HttpStack;
  beforeAll(async () => {
    stack = await startHttpStack(echo);
  });
  afterAll(() => {
    // Slow requests still waiting in their handler are let go first, so none is pending when the
    // stack closes.
    answerSlow();
    return stack.close();
  });
  // Tests that expect exactly one recorded exchange, or the normal time-out, rely on this.
  beforeEach(() => stack.reset());

  const send = async (headers?: Record<string, string>) =>
    (await DioProvider.httpDio.get<Echo>('/api/test/echo', { headers })).data.headers;

  // The columns are the case, the stored tokens, the caller's headers, and the expected
  // authorization and tenant. The organisation token wins over the personal one, so `org` with
  // `host` gives `Bearer org`. An authorization header from the caller, in either spelling, is
  // kept and also holds back the tenant. Empty tokens count as absent, and the tenant `t` is then
  // not sent either.
  it.each([
    ['nobody signed in', {}, undefined, undefined, undefined],
    ['only the personal token', { hostAccessToken: 'host' }, undefined, 'Bearer host', undefined],
    [
      'the organisation token and a tenant, the personal token too',
      { hostAccessToken: 'host', organizationAccessToken: 'org', tenantId: 'tenant-1' },
      undefined,
      'Bearer org',
      'tenant-1',
    ],
    [
      'a caller-set "Authorization"',
      { hostAccessToken: 'host', organizationAccessToken: 'org', tenantId: 'tenant-1' },
      { Authorization: 'Bearer mine' },
      'Bearer mine',
      undefined,
    ],
    [
      'a caller-set "authorization"',
      { organizationAccessToken: 'org', tenantId: 'tenant-1' },
      { authorization: 'Bearer mine' },
      'Bearer mine',
      undefined,
    ],
    [
      'empty tokens',
      { hostAccessToken: '', organizationAccessToken: '', tenantId: 't' },
      undefined,
      undefined,
      undefined,
    ],
  ])(
    'with %s sends authorization %p… and __tenant as expected',
    async (_case, tokens, headers, authorization, tenant) => {
      stack.signIn(tokens);
      const sent = await send(headers);
      expect(sent.authorization).toBe(authorization);
      expect(sent.__tenant).toBe(tenant);
    },
  );

  it('sends no default headers and the base options of the client', async () => {
    const client = DioProvider.httpDio;
    expect(client.defaults.baseURL).toBe(stack.standIn.url);
    expect(client.defaults.timeout).toBe(60000);
    expect(client.defaults.responseType).toBe('json');
    const sent = await send();
    // Axios adds an `Accept` header by default, so its absence shows that the client's defaults
    // were removed.
    expect(sent.accept).toBeUndefined();
    expect(sent['content-type']).toBeUndefined();
  });

  it('runs logger, recorder and request interceptor in that order, once each, however many facades', async () => {
    // Building two facades over the client must not add the chain to it a second time, or the
    // order below would list links twice.
    createKelvraApi(DioProvider.httpDio);
    createKelvraApi(DioProvider.httpDio);
    expect(DioProvider.httpDio).toBe(DioProvider.httpDio);
    const chain = DioProvider.interceptors;
    expect(chain.map((i) => i.constructor)).toEqual([PrettyDioLogger, RecordingInterceptor, KelvraRequestInterceptor]);

    const order: string[] = [];
    chain.forEach((interceptor) => {
      // The real method is bound before the spy replaces it; looked up later, it would be the spy
      // itself and call itself without end.
      const original = interceptor.onRequest!.bind(interceptor);
      jest.spyOn(interceptor, 'onRequest').mockImplementation((options) => {
        // The header is checked on entry to each link, before that link's own work. This is why
        // even the request interceptor, which adds the token, reports `false`.
        order.push(`${interceptor.constructor.name}:${options.headers.has('authorization')}`);
        return original(options);
      });
    });
    stack.signIn({ hostAccessToken: 'personal-7f3a' });
    await send();
    expect(order).toEqual(['PrettyDioLogger:false', 'RecordingInterceptor:false', 'KelvraRequestInterceptor:false']);
    // Neither the log nor the inspector ever sees the added token.
    expect(stack.printed.join('\n')).not.toContain('personal-7f3a');
    expect(stack.recorder.exchanges[0].requestHeaders).not.toHaveProperty('authorization');
  });

  it('keeps adding the tokens after a read of the client outside a facade, as log-out makes', async () => {
    stack.signIn({ hostAccessToken: 'host' });
    expect(await send()).toHaveProperty('authorization', 'Bearer host');
    const client = DioProvider.httpDio;
    // This strips the client's common default headers. A token stored there would vanish with
    // them, so the second send proves that it is added to each request instead.
    for (const key of Object.keys(client.defaults.headers.common)) delete client.defaults.headers.common[key];
    expect(await send()).toHaveProperty('authorization', 'Bearer host');
  });

  it('reads the tokens when each request goes out', async () => {
    stack.signIn({});
    // The client is taken before anyone has signed in and used again afterwards, so tokens
    // captured when the client was made would fail the last check.
    const client = DioProvider.httpDio;
    expect(await send()).not.toHaveProperty('authorization');
    stack.signIn({ organizationAccessToken: 'later', tenantId: 't9' });
    const sent = (await client.get<Echo>('/api/test/echo')).data.headers;
    expect([sent.authorization, sent.__tenant]).toEqual(['Bearer later', 't9']);
  });

  it('writes reals with a fraction and repeats a list key', async () => {
    const { ListParam, formatReal } = jest.requireActual('@/api_client/api_util');
    // 50 goes out as `50.0`, and the two tags become two `tags` entries in their given order. The
    // space and the slash also have to survive the encoding and decoding of the address.
    const reply = await DioProvider.httpDio.get<Echo>('/api/test/echo', {
      params: { radius: formatReal(50), tags: new ListParam(['a b', 'c/d']), n: 3, all: true },
    });
    expect(reply.data.query).toEqual([
      ['radius', '50.0'],
      ['tags', 'a b'],
      ['tags', 'c/d'],
      ['n', '3'],
      ['all', 'true'],
    ]);
  });

  it.each([
    ['an error reply', '/api/test/missing', {}, DioErrorType.badResponse],
    ['the time-out', '/api/test/slow', { timeout: 50 }, DioErrorType.receiveTimeout],
  ])('reports %s as a DioError to caller, logger and recorder', async (_case, path, config, type) => {
    // The `catch` turns the rejection into a value. If the request succeeded, the value would be a
    // response and the type check below would fail.
    const failure = await DioProvider.httpDio.get(path, config).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioError);
    expect((failure as DioError).type).toBe(type);
    expect(stack.recorder.exchanges).toHaveLength(1);
    expect(stack.recorder.exchanges[0].error?.kind).toBe(`DioErrorType.${type}`);
    expect(stack.printed.some((l) => l.startsWith('╔╣ DioError ║'))).toBe(true);
  });

  it.each([
    ['before the client is made', true],
    ['once the client is there', false],
  ])(
    'runs a read out at the time-out the browser tests set %s, until the settings are forgotten',
    async (_case, before) => {
      // The setting has to reach a client that is made later as well as one that already exists,
      // so it is applied on either side of the first read of `httpDio`.
      if (before) DioProvider.setTimeoutForTests(50);
      const client = DioProvider.httpDio;
      if (!before) DioProvider.setTimeoutForTests(50);
      expect(client.defaults.timeout).toBe(50);
      const failure = await client.get('/api/test/slow').catch((e: unknown) => e);
      expect((failure as DioError).type).toBe(DioErrorType.receiveTimeout);
      stack.reset();
      expect(DioProvider.httpDio.defaults.timeout).toBe(60000);
    },
  );

  it('reports a refused connection as a transport failure of the general kind', async () => {
    const failure = (await DioProvider.httpDio.get('http://127.0.0.1:9/x').catch((e: unknown) => e)) as DioError;
    expect([failure.type, failure.origin]).toEqual([DioErrorType.unknown, 'transport']);
  });

  it('refuses a server certificate that does not verify, as a failure of the general kind', async () => {
    // A TLS server with a self-signed certificate, which no platform trusts.
    const dir = mkdtempSync(join(tmpdir(), 'tls-'));
    // This needs an `openssl` program on the path. `-nodes` leaves the key without a passphrase,
    // so the server below can load it as it is.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    const server = createTlsServer(
      { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) },
      (_req, res) => res.end('{}'),
    );
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    try {
      const failure = (await DioProvider.httpDio
        .get(`https://127.0.0.1:${port}/`)
        .catch((e: unknown) => e)) as DioError;
      expect([failure.type, failure.origin]).toEqual([DioErrorType.unknown, 'transport']);
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving the server open.
      server.close();
    }
  });

  it('fails to make the client before the build configuration is set', () => {
    const { BuildConfig } = jest.requireActual('@/flavors/build_config');
    BuildConfig.resetForTests();
    // The client made earlier is dropped as well; a cached one would be returned without the
    // configuration being read.
    DioProvider.resetForTests();
    expect(() => DioProvider.httpDio).toThrow("Field 'config'");
  });

  describe("a route's reads", () => {
    type Client = typeof DioProvider.httpDio;
    /** The client as the objects of route `owner` get it. */
    const clientOf = (owner: string): Client => Get.withOwner(owner, () => DioProvider.httpDio);
    /** How it ended: its status, or the failure's kind. */
    const ending = (sent: Promise<{ status: number }>) =>
      sent.then(
        (reply) => reply.status,
        (failure: unknown) => (isCancelled(failure) ? 'cancelled' : String(failure)),
      );
    /** Sends `send` held at the stand-in; once it has arrived there, `meanwhile` runs and the hold ends. */
    async function heldWhile(
      method: string,
      send: () => Promise<{ status: number }>,
      meanwhile: () => void,
    ): Promise<number | string> {
      // The hold is set before the request is sent, and `meanwhile` waits for its arrival, so the
      // request is surely in flight when it runs. `ending` attaches its handlers straight away, so
      // a call-off during `meanwhile` is not an unhandled rejection. The hold is released even
      // when the read was called off.
      const gate = stack.standIn.faults.hold(HELD, method);
      const ended = ending(send());
      await gate.arrived;
      meanwhile();
      gate.release();
      return ended;
    }

    // Each row gives the label, the method the server should see, and a way to send it. Axios uses
    // GET when no method is named, and `get` in lower case has to be recognised as a read as well.
    it.each<[string, string, (c: Client) => Promise<{ status: number }>]>([
      ['get', 'GET', (c) => c.get(HELD)],
      ['head', 'HEAD', (c) => c.head(HELD)],
      ['request without a method', 'GET', (c) => c.request({ url: HELD })],
      ['request of a HEAD', 'HEAD', (c) => c.request({ url: HELD, method: 'HEAD' })],
      ['the client called with an address', 'GET', (c) => (c as unknown as (url: string) => Promise<never>)(HELD)],
      ['the client called with settings', 'GET', (c) => c({ url: HELD, method: 'get' })],
    ])(
      'a read by %s is called off as its route leaves the stack, and goes through the chain',
      async (_way, method, send) => {
        const client = clientOf('route-1');
        expect(
          await heldWhile(
            method,
            () => send(client),
            () => Get.releaseOwner('route-1'),
          ),
        ).toBe('cancelled');
        // Logged and recorded as the chain logs and records any failure.
        expect(stack.printed.join('\n')).toContain('DioErrorType.cancel');
        expect(stack.recorder.exchanges).toHaveLength(1);
      },
    );

    it.each(['POST', 'PUT', 'DELETE'])('a %s runs to its end after its route left', async (method) => {
      const client = clientOf('route-1');
      // A write may already have taken effect on the server, so the caller still gets its real
      // outcome, here 200.
      expect(
        await heldWhile(
          method,
          () => client.request({ url: HELD, method }),
          () => Get.releaseOwner('route-1'),
        ),
      ).toBe(200);
    });

    // The clients are given as functions because the table is built before `beforeAll` has started
    // the stack.
    it.each<[string, () => Client]>([
      ['the client found outside any route', () => DioProvider.httpDio],
      ["another route's client", () => clientOf('route-2')],
    ])('a read of %s runs to its answer when a route leaves', async (_whose, client) => {
      // Route 1 gets a client of its own here, so that releasing it has something to act on.
      clientOf('route-1');
      expect(
        await heldWhile(
          'GET',
          () => client().get(HELD),
          () => Get.releaseOwner('route-1'),
        ),
      ).toBe(200);
    });

    it('a read sent once its route has left is called off before it goes out', async () => {
      const heldReads = () => stack.standIn.requests.filter((r) => r.path === HELD).length;
      // The count is compared with this starting value, so reads already listed do not matter:
      // from 0 it must reach 1, the one read sent by the shared client.
      const before = heldReads();
      const client = clientOf('route-1');
      Get.releaseOwner('route-1');
      expect(await ending(client.get(HELD))).toBe('cancelled');
      // The stand-in answers the next one: none went out before it.
      expect(await ending(DioProvider.httpDio.get(HELD))).toBe(200);
      expect(heldReads()).toBe(before + 1);
    });

    it("a read with its own signal is called off by either that signal or the route's end", async () => {
      const own = new AbortController();
      const client = clientOf('route-1');
      expect(
        await heldWhile(
          'GET',
          () => client.get(HELD, { signal: own.signal }),
          () => own.abort(),
        ),
      ).toBe('cancelled');
      // The caller's signal is never aborted here, so only the route's end can call the read off.
      // This step comes after the first because route 1 has to be alive for both.
      expect(
        await heldWhile(
          'GET',
          () => client.get(HELD, { signal: new AbortController().signal }),
          () => Get.releaseOwner('route-1'),
        ),
      ).toBe('cancelled');
      const ended = new AbortController();
      ended.abort();
      // The signal is already aborted, so the read is sent without a hold: waiting for its arrival
      // at the server would never end. Route 3 is a fresh owner, since route 1 has been released
      // and would call the read off by itself.
      expect(await ending(clientOf('route-3').get(HELD, { signal: ended.signal }))).toBe('cancelled');
    });

    it("is one client per route, with the client's own settings and chain", () => {
      const client = clientOf('route-1');
      expect(clientOf('route-1')).toBe(client);
      expect(clientOf('route-2')).not.toBe(client);
      // The settings and interceptors are the same objects, not copies, so a later change to the
      // shared client's time-out or chain also applies to the route's client.
      expect(client.defaults).toBe(DioProvider.httpDio.defaults);
      expect(client.interceptors).toBe(DioProvider.httpDio.interceptors);
      // Only its reads are its own: whatever else the client has, even what every object has.
      expect([client.post, client.constructor, client.toString]).toEqual([
        DioProvider.httpDio.post,
        DioProvider.httpDio.constructor,
        DioProvider.httpDio.toString,
      ]);
    });
  });
});
