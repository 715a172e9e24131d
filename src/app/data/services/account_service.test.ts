import axios from 'axios';

import { Nav } from '@/platform/routing';
import { Routes } from '@/app/routes/app_routes';
import { type StandIn, startStandIn } from '../../../../tools/stand_in_backend/server';
import { memoryStorage, testAccountService } from '../repository/organisation_test_kit';
import { AccountService, AuthorizationException, type LogOutSteps } from './account_service';
import {
  HOST_CREDENTIALS_KEY,
  KelvraSecureCredentialsStorage,
  ORGANIZATION_CREDENTIALS_KEY,
  parseCredentials,
  piecesOf,
  SECURE_VALUE_LIMIT_BYTES,
} from './kelvra_secure_credentials_storage';

const USER = { name: 'thandi@example.org', password: 'Passw0rd!', id: '3a0f6c2e-7b1d-4c55-9a1e-0d2f4b6a8c01' };
const TENANT = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01' };

describe('AccountService', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    process.env.KELVRA_CLIENT_SECRET = 'Sekr3t7';
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.state.reset());

  // Builds a fresh service with everything a test inspects. Both credential entries share one
  // storage map, so an empty map proves that neither left anything behind.
  const make = () => {
    const storage = memoryStorage();
    const http = axios.create();
    const posts: { url: string; body: string; auth: string }[] = [];
    // Records each request in sending order, which lets tests address them as `posts[0]` and
    // `posts[1]`. `String` turns the form into its encoded text, whether it arrives as a string or
    // as `URLSearchParams`.
    http.interceptors.request.use((config) => {
      posts.push({ url: config.url!, body: String(config.data), auth: String(config.headers.Authorization) });
      return config;
    });
    const service = new AccountService({
      clientSecret: 'Sekr3t7',
      apiBaseUrl: () => standIn.url,
      http,
      hostCredentials: new KelvraSecureCredentialsStorage(HOST_CREDENTIALS_KEY, storage),
      organizationCredentials: new KelvraSecureCredentialsStorage(ORGANIZATION_CREDENTIALS_KEY, storage),
      debugPrint: () => {},
    });
    return { service, storage, posts };
  };

  it("sends the token requests with a minute's time-out unless given a client", () => {
    // The cast opens the service's own `http` field, the one way here to see the client it makes
    // when none is passed in.
    const own = new AccountService({ clientSecret: 'Sekr3t7' }) as unknown as {
      http: { defaults: { timeout?: number } };
    };
    expect(own.http.defaults.timeout).toBe(60_000);
  });

  it('signs in personally with the password grant, its seven scopes and the Basic client header', async () => {
    const { service, posts } = make();
    await service.logIntoHostAccount(USER.name, USER.password);
    expect(posts[0].url).toBe(`${standIn.url}/connect/token`);
    // The text is compared exactly, so the field order and the form encoding count too: "@"
    // becomes %40, "!" becomes %21, and the spaces between scopes become "+".
    expect(posts[0].body).toBe(
      'grant_type=password&username=thandi%40example.org&password=Passw0rd%21&scope=email+openid+profile+role+phone+address+Kelvra',
    );
    expect(posts[0].auth).toBe(`Basic ${btoa('Vgjfeu_Hov:Sekr3t7')}`);
    expect(service.hostAccessToken).toBe(await service.getHostAccessToken());
    expect(service.hostAccessToken).not.toBe('');
    expect(await service.getUserId()).toBe(USER.id);
    // The stored entry must match the token held in memory, since a restarted app has just the
    // stored one.
    expect(await service.hostCredentials.read()).toMatchObject({
      accessToken: service.hostAccessToken,
      tokenEndpoint: `${standIn.url}/connect/token`,
    });
  });

  it("saves the expiry in milliseconds from the reply's seconds", async () => {
    const { service } = make();
    // The clock is frozen so that the sum is exact: 3600 seconds are 3,600,000 milliseconds, and
    // added to 1,000,000 they give 4,600,000.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    standIn.faults.add({
      path: '/connect/token',
      times: 1,
      body: { access_token: 'a.b.c', token_type: 'Bearer', expires_in: 3600 },
    });
    await service.logIntoHostAccount(USER.name, USER.password);
    expect((await service.hostCredentials.read())?.expiration).toBe(1_000_000 + 3_600_000);
    jest.restoreAllMocks();
  });

  // Each row is a token reply that must not count as a sign-in. The third holds a token as well as
  // an error, which shows that the error wins; its description is shown to the user, while replies
  // without one fall back to the general message.
  it.each<[string, { malformed?: boolean; body?: unknown; status?: number }, string]>([
    ['a page that is not JSON', { malformed: true }, 'Something went wrong. Please try again later.'],
    ['a reply without a token', { body: { token_type: 'Bearer' } }, 'Something went wrong. Please try again later.'],
    [
      'a reply naming an error beside a token',
      {
        body: {
          access_token: 'a.b.c',
          token_type: 'Bearer',
          error: 'invalid_grant',
          error_description: 'Invalid username or password!',
        },
      },
      'Invalid username or password!',
    ],
    [
      'an error without a description',
      { status: 0, body: { error: 'invalid_client' } },
      'Something went wrong. Please try again later.',
    ],
  ])('fails on %s with a message the user can read, and keeps nothing', async (_name, fault, message) => {
    const { service, storage } = make();
    standIn.faults.add({ path: '/connect/token', times: 1, ...fault });
    // Turning the rejection into a value allows several checks on it. Had the sign-in succeeded,
    // there would be no error to read a message from, and the test would fail.
    const failure = await service.logIntoHostAccount(USER.name, USER.password).catch((e: unknown) => e);
    expect((failure as Error).message).toBe(message);
    // Neither credentials nor a single piece of them may remain after a failed sign-in.
    expect(storage.map.size).toBe(0);
    expect(service.hostAccessToken).toBeUndefined();
  });

  it("shows a refused password by the backend's own description", async () => {
    const { service } = make();
    const failure = await service.logIntoHostAccount(USER.name, 'nope').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthorizationException);
    expect((failure as Error).message).toBe('Invalid username or password!');
  });

  it("passes a wrong password on as the endpoint's authorization error and clears the entry", async () => {
    const { service, storage } = make();
    // An entry from an earlier sign-in is planted first, so that the check below proves removal
    // and not mere absence.
    storage.map.set(HOST_CREDENTIALS_KEY, JSON.stringify({ accessToken: 'old' }));
    await expect(service.logIntoHostAccount(USER.name, 'nope')).rejects.toBeInstanceOf(AuthorizationException);
    expect(storage.map.has(HOST_CREDENTIALS_KEY)).toBe(false);
  });

  it('signs in to an organisation with the LinkLogin form in its order', async () => {
    const { service, posts } = make();
    // The personal sign-in has to come first: its token is what the organisation request sends as
    // `access_token`. It also takes `posts[0]`, leaving the organisation request at `posts[1]`.
    await service.logIntoHostAccount(USER.name, USER.password);
    expect(await service.logIntoOrganizationAccount(TENANT.id, TENANT.tenantUserId)).toBe(true);
    const form = new URLSearchParams(posts[1].body);
    expect(posts[1].url).toBe(`${standIn.url}/connect/token?tenantid=${TENANT.id}`);
    // `URLSearchParams` keeps the order in which fields were written, so this compares names and
    // sequence together.
    expect([...form.keys()]).toEqual(['grant_type', 'LinkUserId', 'LinkTenantId', 'access_token', 'scope']);
    expect(form.get('grant_type')).toBe('LinkLogin');
    expect(form.get('access_token')).toBe(service.hostAccessToken);
    expect(form.get('scope')).toBe('openid offline_access Kelvra');
    expect(posts[1].auth).toBe(`Basic ${btoa('Vgjfeu_Hov:')}`);
    expect(service.tenantId).toBe(TENANT.id);
    expect(service.organizationAccessToken).toBeTruthy();
  });

  it('answers false without personal credentials and keeps the earlier organisation state', async () => {
    const { service, posts } = make();
    service.tenantId = 'earlier';
    // The request is still sent without a personal token, and the refusal comes back as `false`
    // instead of an exception, so callers have to check the result.
    expect(await service.logIntoOrganizationAccount(TENANT.id, TENANT.tenantUserId)).toBe(false);
    expect(new URLSearchParams(posts[0].body).get('access_token')).toBe('');
    // `tenantId` may change only on success; otherwise a failed switch would leave the service
    // pointing at an organisation it has no token for.
    expect(service.tenantId).toBe('earlier');
  });

  it('logs out completely even when a step fails, keeping only the introduction flag', async () => {
    const { service, storage } = make();
    await service.logIntoHostAccount(USER.name, USER.password);
    await service.logIntoOrganizationAccount(TENANT.id, TENANT.tenantUserId);
    // Stands for the app's stored settings: one entry that must survive a log-out and one that
    // must not.
    const box = new Map<string, unknown>([
      ['introDone', true],
      ['orgID', 'x'],
    ]);
    const cleared: string[] = [];
    service.logOutSteps = {
      readIntroDone: () => box.get('introDone'),
      // Rejects on purpose, early in the sequence, so the later checks show that the remaining
      // steps still ran.
      closeDashboardSchedule: async () => {
        throw new Error('schedule gone');
      },
      // Empties the whole box, the flag included. The flag survives because it was read beforehand
      // and is written back afterwards: two entries, then none, then `introDone` alone.
      eraseBaseBox: async () => box.clear(),
      clearDashboard: () => cleared.push('dashboard'),
      writeIntroDone: async (v) => void box.set('introDone', v),
      clearDefaultHeaders: () => cleared.push('headers'),
    };
    // Must resolve although a step failed; a rejection here would end the test.
    await service.logOut();
    expect([...box]).toEqual([['introDone', true]]);
    expect(storage.map.size).toBe(0);
    expect([service.tenantId, service.organizationAccessToken, service.hostAccessToken]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Also fixes the order: the dashboard is cleared before the default headers.
    expect(cleared).toEqual(['dashboard', 'headers']);
    expect(await service.getUserId()).toBe('');
  });
});

describe('one sign-out at a time', () => {
  /** A signed-in service whose log-out holds at its first step until `release`; `runs` counts the log-outs begun. */
  const held = () => {
    // A log-out sends nothing: no backend answers here.
    const service = testAccountService('http://stand-in.invalid');
    service.hostAccessToken = 'host';
    // Each log-out waits at its second step until released.
    let release = () => {};
    // `runs` goes up at the first step and `headersCleared` at the last, so equal counts mean that
    // every log-out begun has also finished.
    const counts = { runs: 0, headersCleared: 0 };
    const steps: LogOutSteps = {
      readIntroDone: () => void counts.runs++,
      // Hands the promise's resolver out to `release`, so the log-out stays here until a test lets
      // it go. A second log-out replaces the resolver with its own.
      closeDashboardSchedule: () => new Promise<void>((resolve) => (release = resolve)),
      eraseBaseBox: async () => undefined,
      clearDashboard: () => undefined,
      writeIntroDone: async () => undefined,
      clearDefaultHeaders: () => void counts.headersCleared++,
    };
    service.logOutSteps = steps;
    return {
      service,
      counts,
      /** Lets the log-out that waits at its second step go on. */
      release: async () => {
        // `setImmediate` fires after the pending promise callbacks, which gives the log-out time
        // to reach its second step. Released sooner, the call would hit the empty placeholder and
        // the log-out would wait for good.
        await new Promise((resolve) => setImmediate(resolve));
        await release();
      },
    };
  };
  let offAllNamed: jest.SpyInstance;
  beforeEach(() => {
    // Replaces navigation with a recorder, so landings can be counted without a navigator.
    offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The number is how many landings are expected: one as soon as either caller signs out,
  // whichever came first, and none when both merely log out.
  it.each<[string, (s: AccountService) => Promise<void>, (s: AccountService) => Promise<void>, number]>([
    ['two sign-outs', (s) => s.signOut(), (s) => s.signOut(), 1],
    ['a log-out, then a sign-out', (s) => s.logOut(), (s) => s.signOut(), 1],
    ['a sign-out, then a log-out', (s) => s.signOut(), (s) => s.logOut(), 1],
    ['two log-outs', (s) => s.logOut(), (s) => s.logOut(), 0],
  ])('%s at once make one log-out and at most one landing on the sign-in page', async (_n, first, second, lands) => {
    const { service, counts, release } = held();
    // Both calls are made before anything is awaited, so the second meets a log-out that is still
    // running.
    const calls = [first(service), second(service)];
    await new Promise((resolve) => setImmediate(resolve));
    // While the log-out is held, one run has begun and nobody has been sent to the sign-in page
    // yet.
    expect([counts.runs, offAllNamed.mock.calls.length]).toEqual([1, 0]);
    await release();
    await Promise.all(calls);
    expect(counts).toEqual({ runs: 1, headersCleared: 1 });
    // With `lands` 1 this expects a single call with the login route, with 0 an empty list.
    expect(offAllNamed.mock.calls).toEqual(Array.from({ length: lands }, () => [Routes.LOGIN]));
    expect(service.hostAccessToken).toBeUndefined();
  });

  it('hands a failure of the running sign-out to every caller alike', async () => {
    const { service, release } = held();
    const failure = new Error('no navigator');
    offAllNamed.mockImplementation(() => {
      throw failure;
    });
    // The handlers are attached at once, so neither rejection goes unhandled while the log-out is
    // being released.
    const calls = [service.signOut(), service.signOut()].map((p) => p.catch((e: unknown) => e));
    await release();
    expect(await Promise.all(calls)).toEqual([failure, failure]);
    expect(offAllNamed).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (s: AccountService) => Promise<void>, number]>([
    ['sign-out', (s) => s.signOut(), 2],
    ['log-out', (s) => s.logOut(), 0],
  ])('runs a %s anew once the one before has ended, also after a failure', async (_n, call, lands) => {
    const { service, counts, release } = held();
    // Fails the first landing only. The sign-out row thus runs once after a failure, giving two
    // landings in all, one failed and one completed; the log-out row lands nowhere.
    offAllNamed.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    const first = call(service).catch(() => undefined);
    await release();
    await first;
    const second = call(service);
    // Nothing is awaited since the second call, so a new log-out must reach its first step
    // synchronously and not join the ended one.
    expect(counts.runs).toBe(2);
    await release();
    await second;
    expect(counts.headersCleared).toBe(2);
    expect(offAllNamed).toHaveBeenCalledTimes(lands);
  });
});

describe('stored credentials', () => {
  // The two 1500-character tokens make even a set with a short access token sizeable, so cutting
  // into pieces matters in both saves below.
  const credentials = (accessToken: string) => ({
    accessToken,
    refreshToken: 'r'.repeat(1500),
    idToken: 'i'.repeat(1500),
    tokenEndpoint: 'http://backend/connect/token',
    scopes: ['openid'],
    expiration: 5,
  });

  it('keeps tokens larger than one keystore value in pieces under the limit, and clears them together', async () => {
    const storage = memoryStorage();
    const entry = new KelvraSecureCredentialsStorage(HOST_CREDENTIALS_KEY, storage);
    // "é" takes two bytes in UTF-8, so this token alone is 6000 bytes for 3000 characters. A cut
    // measured in characters would overshoot the limit.
    await entry.save(credentials('é'.repeat(3000)));
    for (const value of storage.map.values())
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(SECURE_VALUE_LIMIT_BYTES);
    expect(storage.map.size).toBeGreaterThan(3);
    expect(await entry.read()).toEqual(credentials('é'.repeat(3000)));
    // Saves a smaller set over a larger one: the read must not pick up pieces left from the first.
    await entry.save(credentials('short'));
    expect(await entry.read()).toEqual(credentials('short'));
    expect([...storage.map.keys()].every((k) => k.startsWith(HOST_CREDENTIALS_KEY))).toBe(true);
    const keysOfShortSet = storage.map.size;
    await entry.clear();
    // An empty map shows that `clear` removes the pieces along with the main entry.
    expect(storage.map.size).toBe(0);
    expect(keysOfShortSet).toBeLessThan(5);
  });

  it('reads a set with a missing piece as no credentials', async () => {
    const storage = memoryStorage();
    const entry = new KelvraSecureCredentialsStorage(HOST_CREDENTIALS_KEY, storage);
    await entry.save(credentials('a'.repeat(3000)));
    // Takes one piece away and leaves the others, as if storage had lost a value. The set must
    // then read as absent, not as a shortened token.
    storage.map.delete(`${HOST_CREDENTIALS_KEY}.1`);
    expect(await entry.read()).toBeUndefined();
  });

  // The size counts UTF-8 bytes. With 4 allowed, "a" (1) and "é" (2) share a piece of 3; "€" (3)
  // would make it 6 and starts a new one; the emoji (4) fills its own. An empty text still gives
  // one piece.
  it.each([
    ['', ['']],
    ['abc', ['abc']],
    ['aaaa', ['aaa', 'a']],
    ['aé€😀', ['aé', '€', '😀']],
  ])('cuts %j into pieces of at most the byte size, never inside a character', (text, pieces) => {
    // The mixed text needs a limit of 4, because its emoji takes four bytes and could not fit
    // whole into 3.
    expect(piecesOf(text, text === 'aé€😀' ? 4 : 3)).toEqual(pieces);
  });

  // A single field of the wrong type rejects the whole text, even beside a usable access token.
  // `[1]` is valid JSON, so parsing alone is not enough.
  it.each([
    ['not JSON', 'abc'],
    ['not an object', '[1]'],
    ['no access token', '{"refreshToken":"r"}'],
    ['a field of another type', '{"accessToken":"a","scopes":"email"}'],
    ['expiry not an integer', '{"accessToken":"a","expiration":"soon"}'],
  ])('reads %s as no credentials', (_, text) => {
    expect(parseCredentials(text)).toBeUndefined();
  });

  it('reads a well-formed text with nulls', () => {
    // `idToken` and `tokenEndpoint` are absent from the text yet come back as null, the same as
    // `refreshToken`, which is null in it. Callers therefore have one empty value to test for.
    expect(parseCredentials('{"accessToken":"a","refreshToken":null,"scopes":["x"],"expiration":5}')).toEqual({
      accessToken: 'a',
      refreshToken: null,
      idToken: null,
      tokenEndpoint: null,
      scopes: ['x'],
      expiration: 5,
    });
  });
});
