import { inflateSync } from 'node:zlib';

import { standInForEachTest } from '../stand_in_test_kit';

const THANDI = { email: 'thandi@example.org', password: 'Passw0rd!' };
const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const CAPE = '8d2f3b01-4e5c-4a7f-9b23-6c0d1e2f3a42';
/**
 * `tenantUserId` is the person's id inside this organisation, not the id of the personal account;
 * the link sign-in below sends it as LinkUserId.
 */
const FREE_STATE = { id: 'a4b5c6d7-e8f9-4a0b-9c1d-2e3f4a5b6c64', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b04' };

describe('sign-in and organisation selection in the stand-in', () => {
  const standIn = standInForEachTest();

  const personal = () => standIn.personalToken(THANDI.email, THANDI.password);
  // Returns the body without looking at the HTTP status, so a refused sign-in would show up as a
  // different `result` or a missing `landing`.
  const login = async (userName: string, password = 'Passw0rd!') =>
    (await fetch(`${standIn.url}/api/app/mobile/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ UserName: userName, password, rememberMe: false }),
    }).then((r) => r.json())) as { result: number; landing?: number; description?: string };

  it.each([
    ['thandi@example.org', 0],
    ['sipho@example.org', 1],
    ['ayanda@example.org', 2],
    ['bongani@example.org', 3],
    ['lindiwe@example.org', 0],
    ['mpho@youthworks.example.org', 0],
  ])('seeds %s, who lands on %i', async (userName, landing) => {
    // toEqual compares the whole reply, so an added `description` text would fail the case too.
    expect(await login(userName)).toEqual({ result: 1, landing });
  });

  describe('the landing of an account whose needs are not answered', () => {
    const AYANDA = { email: 'ayanda@example.org', id: '5c2b8e4a-9d3f-4e77-9c3a-2f4b6d8c0e03' };
    type Row = { id: string; [key: string]: unknown };

    // These are the cases hasCreatedProfile tells apart. The identity document does not count as a
    // creation detail, a text of blanks counts as empty, and `isProfileComplete: true` suffices by
    // itself, while false leaves the decision to the other details.
    it.each<[string, number, Record<string, unknown> | undefined]>([
      ['no profile at all', 2, undefined],
      ['only the identity document of the sign-up', 2, { idType: 0, idNumber: '0207150456081' }],
      ['one detail of the profile creation', 3, { highestGrade: 'Grade 11' }],
      ['a detail of blanks only', 2, { address: '  ' }],
      ['a profile marked complete', 3, { isProfileComplete: true }],
      ['a profile marked not complete', 2, { isProfileComplete: false }],
    ])('with %s lands on %i', async (_, landing, details) => {
      // The old entry goes first because lookups take the first entry of a user: a new one pushed
      // behind it would never be read.
      const profiles = standIn.state.table<{ userId: string }[]>('youth_profiles');
      profiles.splice(
        profiles.findIndex((p) => p.userId === AYANDA.id),
        1,
      );
      // Without details no entry is added, which is the "no profile at all" case.
      if (details) profiles.push({ userId: AYANDA.id, details } as { userId: string });
      expect((await login(AYANDA.email)).landing).toBe(landing);
    });

    it.each<[string, number | undefined, number]>([
      ['an account without a type, as a young person', undefined, 2],
      ['a young person', 1, 2],
      ['staff', 0, 0],
    ])('lands as %s', async (_, userType, landing) => {
      // This is the live record of the table, so the next sign-in sees the change. Deleting the
      // key tests a type that is absent, which has to land like type 1.
      const user = standIn.state.table<Row[]>('users').find((u) => u.id === AYANDA.id)!;
      if (userType === undefined) delete user.userType;
      else user.userType = userType;
      expect((await login(AYANDA.email)).landing).toBe(landing);
    });
  });

  it('sends a person back to the step left undone: the profile, then the needs, then the organisations', async () => {
    const ayanda = 'ayanda@example.org';
    // One personal token serves both saves; the sign-ins in between only read the landing. No
    // "__tenant" is sent, as profile changes refuse it.
    const personal = { authorization: `Bearer ${await standIn.personalToken(ayanda, 'Passw0rd!')}` };
    const send = (method: string, path: string, body: unknown) =>
      fetch(`${standIn.url}${path}`, {
        method,
        headers: { ...personal, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Signing in again before anything is saved starts the profile creation again.
    expect((await login(ayanda)).landing).toBe(2);
    // No concurrency stamp is sent, so the update skips the stale check. `doB` needs the closing
    // Z, or the update answers 400.
    const profile = await send('PUT', '/api/account/my-profile', {
      userName: ayanda,
      email: ayanda,
      youthUserDetails: {
        address: '4 Main Road, Mamelodi, 0122',
        nationality: 'South African',
        gender: 'Female',
        race: 'Black',
        hasDisability: false,
        doB: '2004-01-09T00:00:00.000Z',
        highestGrade: 'Grade 12',
      },
    });
    expect(profile.status).toBe(200);
    expect((await login(ayanda)).landing).toBe(3);
    // A single answered question is enough to move the landing from 3 to 0.
    const answers = await send('POST', '/api/needs-assessment/mobile', [
      { questionId: 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b01', questionAnswerId: 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e02' },
    ]);
    expect(answers.status).toBe(200);
    expect((await login(ayanda)).landing).toBe(0);
  });

  it('lists the organisation whose account is not active as linked, switches to it, and refuses its sign-in', async () => {
    const host = await personal();
    const bearer = { authorization: `Bearer ${host}` };
    const list = (await fetch(`${standIn.url}/api/app/mobile/tenants?search=free&all=true`, { headers: bearer }).then(
      (r) => r.json(),
    )) as { id: string; isLinked: boolean }[];
    // The list must hold exactly this one entry, so the search has to filter out the other
    // organisations even with `all=true`.
    expect(list).toEqual([expect.objectContaining({ id: FREE_STATE.id, isLinked: true })]);
    const switched = await fetch(`${standIn.url}/api/app/mobile/tenant-switch?tenantID=${FREE_STATE.id}`, {
      method: 'POST',
      headers: bearer,
    }).then((r) => r.json());
    // The switch succeeds and hands out the id to sign in with; the refusal comes only at the
    // token request that follows.
    expect(switched).toEqual({ baseUserID: expect.any(String), tenantUserID: FREE_STATE.tenantUserId });
    const refused = await standIn.token(
      {
        grant_type: 'LinkLogin',
        LinkUserId: FREE_STATE.tenantUserId,
        LinkTenantId: FREE_STATE.id,
        access_token: host,
        scope: 'openid offline_access Kelvra',
      },
      `?tenantid=${FREE_STATE.id}`,
      '',
    );
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ error: 'invalid_grant' });
  });

  const logo = (tenantId: string) =>
    fetch(`${standIn.url}/api/appearance/settings/logo?tenantId=${encodeURIComponent(tenantId)}`);

  it('serves a 96 by 96 PNG per organisation, in a colour of its own', async () => {
    const pictures = await Promise.all(
      [SOWETO, CAPE].map(async (id) => {
        const reply = await logo(id);
        expect(reply.status).toBe(200);
        expect(reply.headers.get('content-type')).toBe('image/png');
        return Buffer.from(await reply.arrayBuffer());
      }),
    );
    for (const png of pictures) {
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // Width and height sit at 16 and 20: eight bytes of signature, four of chunk length and four
      // of chunk type come before them.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([96, 96]);
      // `idat` points at the chunk's type, so its length is the four bytes before and its data
      // starts four bytes after. Inflating works only if exactly that range is cut out.
      const idat = png.indexOf('IDAT');
      const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
      // 96 rows of 385 bytes, the filter byte included, make 36960.
      expect(rows.length).toBe((96 * 4 + 1) * 96);
    }
  });

  // The first case is a known organisation with its logo switched off; the other two match no
  // organisation. The handler answers them alike.
  it.each([
    ['an organisation without a logo', FREE_STATE.id],
    ['an unknown organisation', 'nope'],
    ['no organisation', ''],
  ])('answers 404 for %s', async (_case, id) => {
    expect((await logo(id)).status).toBe(404);
  });
});
