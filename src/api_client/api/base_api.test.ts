import { DioError, DioErrorType } from '../dio_error';
import { createKelvraApi } from '../kelvra_api';
import { KelvraMobileLandingType, KelvraMobileLoginInfo, KelvraMobileLoginResultType } from '../model';
import {
  CAPE,
  DURBAN,
  headerOf,
  type SentRequest,
  signInHeaders,
  SOWETO,
  standInSessionForEachTest,
  THANDI,
} from './api_test_kit';

describe('BaseApi against the stand-in backend', () => {
  // Emptied in place before each test, so index 0 is the first request of the current test. Token
  // requests never appear here, because the kit posts them with the global axios and not with the
  // session's client; signing in therefore does not shift the indexes.
  const sent: SentRequest[] = [];
  // Registers its own hooks here, and its properties throw until the server has started. They may
  // be read inside hooks and tests, but not directly in the body of a describe block.
  const session = standInSessionForEachTest({ sent });
  beforeEach(() => {
    // The client's interceptor holds on to this very object, so the keys are deleted one by one
    // instead of the object being replaced. Without this, an organisation sign-in of one test
    // would still be sent in the next, as the kit's own hook does not clear the headers.
    for (const k of Object.keys(session.headers)) delete session.headers[k];
  });

  // A function and not a constant, since reading `session.dio` while the tests are still being
  // collected would throw.
  const api = () => createKelvraApi(session.dio).getBaseApi();
  const personal = () => session.personalBearer();
  // The name must be given in lower case: the lookup lowers the recorded names but compares them
  // with `name` as it stands.
  const header = (i: number, name: string) => headerOf(sent[i].headers, name);
  // Looks at the latest request, so after several calls it describes the last one. The values come
  // back percent-decoded, and spreading the result gives the pairs in the order they were sent,
  // repeated keys included.
  const query = () => new URL(sent[sent.length - 1].url).searchParams;
  // Signs in for the rest of the test by filling the session's headers. Axios runs request
  // interceptors last added first, so the recording happens before these headers are set: they
  // reach the backend but do not show up in `sent`.
  const asOrganisation = async () => {
    Object.assign(session.headers, signInHeaders(await session.sowetoSignIn()));
  };

  describe('apiAppMobileLoginPost', () => {
    const login = (userName: string, password: string, rememberMe?: boolean) =>
      api().apiAppMobileLoginPost({
        kelvraMobileLoginInfo: KelvraMobileLoginInfo.create((b) => {
          b.userName = userName;
          b.password = password;
          // Left unset when the caller gives nothing, which keeps "not given" distinct from an
          // explicit false.
          if (rememberMe !== undefined) b.rememberMe = rememberMe;
        }),
      });

    it('posts the login body as JSON and reads the result', async () => {
      const reply = await login(THANDI.userName, THANDI.password, false);
      // The note is taken before axios turns the body into text, which is why the data can be
      // compared as an object below.
      expect(header(0, 'content-type')).toBe('application/json');
      expect(sent[0].data).toEqual({ UserName: THANDI.userName, password: THANDI.password, rememberMe: false });
      // `toEqual` ignores the order of keys, so the order on the wire needs this separate check.
      // Only "UserName" has a capital letter.
      expect(Object.keys(sent[0].data as object)).toEqual(['UserName', 'password', 'rememberMe']);
      expect(reply.data.result).toBe(KelvraMobileLoginResultType.success);
      expect(reply.data.landing).toBe(KelvraMobileLandingType.standard);
    });

    it('reads a refusal with its description', async () => {
      // A wrong password still resolves: the refusal is a value in the result, unlike the HTTP 400
      // in the next test.
      const reply = await login(THANDI.userName, 'wrong');
      expect(reply.data.result).toBe(KelvraMobileLoginResultType.invalidUserNameOrPassword);
      expect(reply.data.description).toBe('Invalid username or password!');
    });

    it('passes an error reply of the framework on as the HTTP error', async () => {
      // The catch turns the rejection into a value. Should the call succeed instead, `failure`
      // would be a reply without a `response` property and the match below would fail, so an
      // unexpected success cannot slip through.
      const failure = await login('', '').catch((e: unknown) => e);
      expect((failure as { response?: { status: number; data: unknown } }).response).toMatchObject({
        status: 400,
        data: { error: { message: 'Your request is not valid!', validationErrors: expect.any(Array) } },
      });
    });
  });

  describe('apiAppMobileRegisterPost', () => {
    const values = {
      email: 'lerato@example.org',
      name: 'Lerato',
      surname: 'Dube',
      idtype: 0,
      idnumber: '0101015009087',
      password: 'S3cret!',
    };

    it('sends every value in the query, in order, "Phone" only when given, no body', async () => {
      const reply = await api().apiAppMobileRegisterPost(values);
      expect([...query().keys()]).toEqual(['Email', 'Name', 'Surname', 'Idtype', 'Idnumber', 'Password']);
      expect(query().get('Password')).toBe('S3cret!');
      expect(sent[0].data).toBeUndefined();
      expect(header(0, 'content-type')).toBeUndefined();
      expect(reply.data.result).toBe(true);

      await api().apiAppMobileRegisterPost({ ...values, email: 'sipho@example.org', phone: '+27820000000' });
      expect([...query().keys()]).toEqual(['Email', 'Phone', 'Name', 'Surname', 'Idtype', 'Idnumber', 'Password']);
    });

    it('reads a refused registration as a result, not a failure', async () => {
      const reply = await api().apiAppMobileRegisterPost({ ...values, email: THANDI.userName });
      expect(reply.data.result).toBe(false);
      expect(reply.data.description).toBe(`Email '${THANDI.userName}' is already taken.`);
    });
  });

  describe('apiAppMobileSettingsGet', () => {
    it('reads the host settings without a token', async () => {
      const settings = (await api().apiAppMobileSettingsGet()).data;
      expect(settings.kelvra.privacyPolicyUrl).toBe('www.kelvra.example/privacy');
      expect(settings.organisation.website).toBe('');
      // Without an organisation the module is absent from the reply and reads as undefined; the
      // next test signs in and finds it.
      expect(settings.tasksModule).toBeUndefined();
    });

    it("reads the organisation's settings with its modules", async () => {
      await asOrganisation();
      const settings = (await api().apiAppMobileSettingsGet()).data;
      expect(settings.organisation.contactUsEmailAddress).toBe('hello@youthworks.example.org');
      expect(settings.youthServicesModule?.maxProximity).toBe(100);
      expect(settings.tasksModule?.defaultProximity).toBe(50);
    });
  });

  describe('apiAppMobileContactUsPost', () => {
    it('sends the three values in the query and reads the flag', async () => {
      await asOrganisation();
      const reply = await api().apiAppMobileContactUsPost({
        senderName: 'Thandi',
        senderEmail: THANDI.userName,
        message: 'Hello & bye',
      });
      expect(reply.data).toBe(true);
      // The ampersand in the message proves the escaping: sent raw, "Hello & bye" would be cut at
      // "&" and yield a fourth pair.
      expect([...query()]).toEqual([
        ['senderName', 'Thandi'],
        ['senderEmail', THANDI.userName],
        ['message', 'Hello & bye'],
      ]);
      // Exactly one message is expected, which holds because the store is reset before each test.
      // The tenant id shows that the session's headers did reach the backend.
      expect(session.standIn.state.memory.get('contactMessages')).toEqual([
        expect.objectContaining({ tenantId: SOWETO.id, message: 'Hello & bye' }),
      ]);
    });

    it('fails as a decoding failure when the reply is not a JSON boolean', async () => {
      await asOrganisation();
      session.standIn.faults.add({ path: '/api/app/mobile/contact-us', malformed: true });
      const failure = (await api()
        .apiAppMobileContactUsPost({ senderName: 'a', senderEmail: 'b@c.org', message: 'm' })
        .catch((e: unknown) => e)) as DioError;
      // The HTTP exchange itself succeeded with 200, so the origin is what tells a reply that
      // could not be decoded from a failed request.
      expect([failure.type, failure.origin, failure.response?.status]).toEqual([DioErrorType.unknown, 'decoding', 200]);
    });
  });

  describe('apiAppMobileDashboardGet', () => {
    // Gives a pair to compare, so a failing test shows which half was wrong: the class and type of
    // the error, or its origin.
    const decodingFailure = (e: unknown) => [
      e instanceof DioError && e.type === DioErrorType.unknown,
      (e as DioError).origin,
    ];

    it('sends no query without coordinates, each one only when given, as real numbers', async () => {
      await asOrganisation();
      await api().apiAppMobileDashboardGet();
      expect(new URL(sent[0].url).search).toBe('');
      await api().apiAppMobileDashboardGet({ longitude: 27 });
      // 27 is a whole number in JavaScript, yet goes out as "27.0" because the parameter is
      // encoded as a double.
      expect([...query()]).toEqual([['Longitude', '27.0']]);
      await api().apiAppMobileDashboardGet({ latitude: -26.2496, longitude: 27.8718 });
      expect([...query()]).toEqual([
        ['Latitude', '-26.2496'],
        ['Longitude', '27.8718'],
      ]);
      // Index 2 is the third dashboard call. A request without a body carries no content type, and
      // the marker in `extra` travels with the request's configuration.
      expect([header(2, 'content-type'), sent[2].extra]).toEqual([
        undefined,
        { secure: [{ type: 'oauth2', name: 'oauth2' }] },
      ]);
    });

    it('reads the dashboard with its modules and teasers', async () => {
      await asOrganisation();
      const reply = await api().apiAppMobileDashboardGet();
      expect([reply.status, reply.data.fullName, reply.data.tenant, reply.data.wallet]).toEqual([
        200,
        'Thandi Mokoena',
        'Youth Works Soweto',
        9250,
      ]);
      expect(reply.data.modules?.map((m) => m.name)).toEqual([
        'MICROLEARNING',
        'OPPORTUNITIES',
        'YOUTHSERVICES',
        'CHATROOMS',
        'EVENTS',
        'TASKS',
        'CONTENTCHANNELS',
      ]);
      expect(reply.data.topEvents?.[0].kvEvent.name).toBe('CV clinic');
      expect(reply.data.latestOpportunities?.[0].type.name).toBe('work');
      expect(reply.data.topContentChannels?.[0].channel.tags.map((t) => t.name)).toEqual(['Finance']);
    });

    // Each fault is spread over the path when it is added, so a row needs to name only what is
    // wrong with the body. The second row is valid JSON but lacks a field the record requires.
    it.each([
      ['an empty body', { emptyBody: true }],
      ['a body without the picture', { body: { fullName: 'Thandi Mokoena' } }],
      ['a body that is not JSON', { malformed: true }],
    ])('fails with the general kind of error on %s', async (_, fault) => {
      await asOrganisation();
      session.standIn.faults.add({ path: '/api/app/mobile/dashboard', times: 1, ...fault });
      const failure = await api()
        .apiAppMobileDashboardGet()
        .catch((e: unknown) => e);
      expect(decodingFailure(failure)).toEqual([true, 'decoding']);
    });

    it('carries another success status over with the record', async () => {
      await asOrganisation();
      // 203 is still a success, so the body is decoded as usual and the status must come through
      // unchanged, not as a fixed 200.
      session.standIn.faults.add({ path: '/api/app/mobile/dashboard', times: 1, successStatus: 203 });
      const reply = await api().apiAppMobileDashboardGet();
      expect([reply.status, reply.data.fullName]).toEqual([203, 'Thandi Mokoena']);
    });
  });

  describe('apiAppMobileTenantsGet', () => {
    // Fills in an empty search and no tags when a test leaves them out. The tag list is passed as
    // a frozen copy, so an attempt to change it would throw, and a personal token is fetched for
    // each call and sent with that call alone.
    const tenants = async (args: {
      search?: string;
      lat?: number;
      lon?: number;
      radius?: number;
      tags?: readonly string[];
    }) =>
      (
        await api().apiAppMobileTenantsGet({
          search: args.search ?? '',
          lat: args.lat,
          lon: args.lon,
          radius: args.radius,
          tags: Object.freeze([...(args.tags ?? [])]),
          headers: await personal(),
        })
      ).data;

    it('sends search, tags and all=true without a position', async () => {
      const list = await tenants({
        tags: ['5b0e7a1c-2d3f-4a6b-9c8d-0e1f2a3b4c01', '5b0e7a1c-2d3f-4a6b-9c8d-0e1f2a3b4c03'],
      });
      // Two tags become two "tags" pairs under the same key, placed between "search" and "all",
      // not one joined value.
      expect([...query()]).toEqual([
        ['search', ''],
        ['tags', '5b0e7a1c-2d3f-4a6b-9c8d-0e1f2a3b4c01'],
        ['tags', '5b0e7a1c-2d3f-4a6b-9c8d-0e1f2a3b4c03'],
        ['all', 'true'],
      ]);
      expect(list.map((t) => t.id)).toEqual([SOWETO.id, CAPE.id]);
      expect(list[0].isLinked).toBe(true);
      expect(list[0].tags?.map((t) => t.name)).toEqual(['Skills', 'Jobs']);
      expect(list[1].isLinked).toBe(false);
    });

    it('adds lat, lon and radius in that order with a position, reals with a fraction', async () => {
      const list = await tenants({ search: 'o', lat: -26, lon: 28, radius: 50 });
      expect([...query()]).toEqual([
        ['search', 'o'],
        ['lat', '-26.0'],
        ['lon', '28.0'],
        ['radius', '50.0'],
        ['all', 'true'],
      ]);
      expect(list.map((t) => t.name)).toEqual(['Youth Works Soweto']);
    });

    it('sends no "tags" key for an empty tag list and leaves out inactive organisations', async () => {
      const list = await tenants({});
      // "search" is sent even when empty, while an empty tag list leaves no key behind.
      expect([...query().keys()]).toEqual(['search', 'all']);
      expect(list.map((t) => t.id)).not.toContain(DURBAN.id);
    });

    it('carries the caller\'s authorization and no "__tenant"', async () => {
      await tenants({});
      // Headers passed with the call are already on the request when it is recorded, so unlike
      // those of `asOrganisation` they can be seen here.
      expect(header(0, 'authorization')).toMatch(/^Bearer /);
      expect(header(0, '__tenant')).toBeUndefined();
    });
  });

  describe('apiAppMobileOrgTagsGet', () => {
    it('reads the list of tags with the personal token', async () => {
      const tags = (await api().apiAppMobileOrgTagsGet({ headers: await personal() })).data;
      expect(tags.map((t) => t.name)).toEqual(['Skills', 'Jobs', 'Community']);
    });

    it('is refused without a token', async () => {
      const failure = (await api()
        .apiAppMobileOrgTagsGet()
        .catch((e: unknown) => e)) as { response: { status: number } };
      expect(failure.response.status).toBe(401);
    });
  });

  describe('apiAppMobileTenantSwitchPost', () => {
    it('enters a linked organisation with only "tenantID"', async () => {
      const reply = await api().apiAppMobileTenantSwitchPost({ tenantID: SOWETO.id, headers: await personal() });
      expect([...query()]).toEqual([['tenantID', SOWETO.id]]);
      expect([reply.data.baseUserID, reply.data.tenantUserID]).toEqual([THANDI.id, SOWETO.tenantUserId]);
    });

    it('links a new organisation with its code, and refuses a wrong one', async () => {
      const headers = await personal();
      // The refused attempt must leave the organisation unlinked but open to a retry: the same
      // token with the right code succeeds next.
      const wrong = (await api()
        .apiAppMobileTenantSwitchPost({ tenantID: CAPE.id, code: '00000', headers })
        .catch((e: unknown) => e)) as { response: { status: number } };
      expect(wrong.response.status).toBe(400);
      const reply = await api().apiAppMobileTenantSwitchPost({ tenantID: CAPE.id, code: CAPE.accessCode, headers });
      expect([...query()]).toEqual([
        ['tenantID', CAPE.id],
        ['code', CAPE.accessCode],
      ]);
      expect(reply.data.baseUserID).toBe(THANDI.id);
      expect(reply.data.tenantUserID).toMatch(/^[0-9a-f-]{36}$/);
    });

    // The first two columns fill the title. The id comes third and stays out of it.
    it.each([
      ['an unknown organisation', 404, 'nope'],
      ['an inactive organisation', 403, DURBAN.id],
    ])('answers %s with %i', async (_case, status, tenantID) => {
      const failure = (await api()
        .apiAppMobileTenantSwitchPost({ tenantID, code: '11223', headers: await personal() })
        .catch((e: unknown) => e)) as { response: { status: number } };
      expect(failure.response.status).toBe(status);
    });
  });

  it('gives every operation the "secure" marker', async () => {
    const extras: unknown[] = [];
    // The client outlives this test, so the interceptor is removed again by its id; left in place,
    // it would run for later requests too.
    const id = session.dio.interceptors.request.use((config) => {
      extras.push(config.extra);
      return config;
    });
    await api().apiAppMobileSettingsGet();
    session.dio.interceptors.request.eject(id);
    expect(extras).toEqual([{ secure: [{ type: 'oauth2', name: 'oauth2' }] }]);
  });
});
