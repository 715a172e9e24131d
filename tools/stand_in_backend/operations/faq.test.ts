/*
 * Checks the two FAQ endpoints over real HTTP, comparing status codes and JSON bodies. Before each
 * test a personal token is exchanged for an organisation token, and the resulting headers sit in a
 * shared variable that the request helper reads when it is called. A test can therefore change who
 * is asking by reassigning that variable before its first request.
 */
import { standInForEachTest } from '../stand_in_test_kit';

/**
 * The exchange needs both ids: the organisation's own and the user's id inside that organisation.
 */
const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01' };
const WALLET = '1f2e3d4c-5b6a-4978-8a9b-0c1d2e3f4a02';
/** A category of Mamelodi Skills Centre. */
const ELSEWHERE = '1f2e3d4c-5b6a-4978-8a9b-0c1d2e3f4a06';

describe('the FAQ operations', () => {
  const standIn = standInForEachTest();
  let headers: Record<string, string> = {};
  beforeEach(async () => {
    const personal = await standIn.personalToken('thandi@example.org', 'Passw0rd!');
    const reply = await standIn.token(
      {
        grant_type: 'LinkLogin',
        LinkUserId: SOWETO.tenantUserId,
        LinkTenantId: SOWETO.id,
        access_token: personal,
        scope: 'openid offline_access Kelvra',
      },
      `?tenantid=${SOWETO.id}`,
      '',
    );
    headers = {
      authorization: `Bearer ${((await reply.json()) as { access_token: string }).access_token}`,
      __tenant: SOWETO.id,
    };
  });
  const call = (path: string) => fetch(standIn.url + path, { headers });

  it("lists the organisation's categories in their order, as a plain list", async () => {
    const list = (await (await call('/api/faq/mobile/categories')).json()) as {
      id: string;
      name: string;
      sortOrder: number;
    }[];
    expect(list.map((c) => c.name)).toEqual(['Your account', 'Wallet and Tolbi', 'Tasks', 'Opportunities', 'Events']);
    expect(Object.keys(list[0])).toEqual(['id', 'name', 'sortOrder']);
  });

  it('lists the active questions of a category with their answers as written', async () => {
    const list = (await (await call(`/api/faq/mobile/questions?id=${WALLET}`)).json()) as {
      title: string;
      answer: string;
    }[];
    // The whole list is compared, so an inactive question slipping through would fail here, as
    // would a change of order.
    expect(list.map((q) => q.title)).toEqual([
      'What is Tolbi?',
      'How do I withdraw my Tolbi?',
      'Why has my balance not changed?',
    ]);
    expect(list[1].answer).toContain('<b>Celbux</b>');
    expect(Object.keys(list[0])).toEqual(['title', 'answer']);
  });

  // Both cases expect an empty list rather than a 404, so a caller cannot tell a foreign category
  // from a missing one.
  it('has no questions for a category of another organisation or none by that id', async () => {
    expect(await (await call(`/api/faq/mobile/questions?id=${ELSEWHERE}`)).json()).toEqual([]);
    expect(await (await call('/api/faq/mobile/questions?id=00000000-0000-0000-0000-000000000000')).json()).toEqual([]);
  });

  it.each([
    ['no id', ''],
    ['an empty id', '?id='],
    ['an id that is no GUID', '?id=wallet'],
  ])('refuses %s with the validation error', async (_, query) => {
    const reply = await call(`/api/faq/mobile/questions${query}`);
    expect(reply.status).toBe(400);
  });

  it('answers only an organisation token with its "__tenant"', async () => {
    // Drops the token and "__tenant" together; the next beforeEach fills them in again.
    headers = {};
    expect((await call('/api/faq/mobile/categories')).status).toBe(401);
  });
});
