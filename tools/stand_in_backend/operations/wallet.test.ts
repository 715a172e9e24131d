/*
 * Checks the two wallet endpoints over HTTP: a test signs in, builds the headers from the token,
 * fetches and compares the reply with the seeded earnings. An organisation token is exchanged for
 * the person's own token, so the personal sign-in has to come first. The tests write nothing, so
 * the expected amounts rest on the seed alone.
 */
import { standInForEachTest } from '../stand_in_test_kit';

const USER = { email: 'thandi@example.org', password: 'Passw0rd!' };
const OTHER = { email: 'sipho@example.org', password: 'Passw0rd!' };
const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01' };
const MAMELODI = { id: 'b5c6d7e8-f9a0-4b1c-8d2e-3f4a5b6c7d75', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b05' };
const PATH = '/api/tolbi/user-wallet/user-earnings';

interface Earning {
  tenantId?: string;
  amountInCents: number;
  rewardedEntityType: number;
  rewardedEntityId: string;
  creationTime: string;
}

describe('the wallet in the stand-in', () => {
  const standIn = standInForEachTest();

  const get = (path: string, headers: Record<string, string>) => fetch(standIn.url + path, { headers });
  // Without a tenant the "__tenant" header is left out altogether, not sent empty; the refusal
  // test relies on this.
  const bearer = (t: string, tenant?: string) => ({
    authorization: `Bearer ${t}`,
    ...(tenant ? { __tenant: tenant } : {}),
  });
  // Trades the personal token `host` for an organisation token: the person is named by their user
  // id inside the organisation, and the organisation id goes into both the form and the query.
  const organisation = async (host: string, org: { id: string; tenantUserId: string }) => {
    const reply = await standIn.token(
      {
        grant_type: 'LinkLogin',
        LinkUserId: org.tenantUserId,
        LinkTenantId: org.id,
        access_token: host,
        scope: 'Kelvra',
      },
      `?tenantid=${org.id}`,
      '',
    );
    return ((await reply.json()) as { access_token: string }).access_token;
  };

  it("answers the person's earnings of every organisation, newest first, and their sum, whichever token signs the request", async () => {
    const host = await standIn.personalToken(USER.email, USER.password);
    const signings = [
      bearer(host),
      bearer(await organisation(host, SOWETO), SOWETO.id),
      bearer(await organisation(host, MAMELODI), MAMELODI.id),
    ];
    // One expected list serves all three signings, since the wallet follows the person. The
    // amounts are in no order of size, so the list passes only when sorted by time.
    for (const headers of signings) {
      const { items } = (await (await get(PATH, headers)).json()) as { items: Earning[] };
      expect(items.map((e) => [e.tenantId, e.amountInCents, e.rewardedEntityType])).toEqual([
        [MAMELODI.id, 1500, 0],
        [SOWETO.id, 2500, 0],
        [SOWETO.id, 5000, 0],
        [SOWETO.id, 250, 0],
      ]);
      // Comparing the keys as a list also pins their order and fails on an extra one, such as the
      // record's `userId`.
      expect(Object.keys(items[0])).toEqual([
        'tenantId',
        'amountInCents',
        'rewardedEntityType',
        'rewardedEntityId',
        'creationTime',
      ]);
      // 1500 + 2500 + 5000 + 250 = 9250. Read as text, the reply must be the bare number, without
      // quotes or an envelope.
      const total = await get(`${PATH}/total-cents`, headers);
      expect(await total.text()).toBe('9250');
    }
  });

  it('answers an empty wallet for a person without earnings', async () => {
    const other = await standIn.personalToken(OTHER.email, OTHER.password);
    expect(await (await get(PATH, bearer(other))).json()).toEqual({ items: [] });
    expect(await (await get(`${PATH}/total-cents`, bearer(other))).json()).toBe(0);
  });

  it.each([
    ['no token', {}],
    ['an organisation token without its "__tenant"', 'org'],
  ])('refuses a request with %s', async (_case, how) => {
    const host = await standIn.personalToken(USER.email, USER.password);
    // The first row passes {} as `how`, so it sends no headers at all.
    const headers = how === 'org' ? bearer(await organisation(host, SOWETO)) : {};
    for (const path of [PATH, `${PATH}/total-cents`]) expect((await get(path, headers)).status).toBe(401);
  });
});
