/*
 * Exercises the needs-assessment endpoint over real HTTP calls: a GET reads the questionnaire with
 * the caller's selected answers, a POST stores new ones. Most tests sign in with a personal token,
 * and some exchange it for an organisation token to compare what each may do. The tests count on
 * starting from the same seeded data, since one replaces an answer that another expects to find.
 */
import { standInForEachTest } from '../stand_in_test_kit';

const USER = { email: 'thandi@example.org', password: 'Passw0rd!' };
const OTHER = { email: 'sipho@example.org', password: 'Passw0rd!' };
const TENANT = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const TENANT_USER = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01';
const PATH = '/api/needs-assessment/mobile';
const MAMELODI = 'b5c6d7e8-f9a0-4b1c-8d2e-3f4a5b6c7d75';
const MAMELODI_USER = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b05';
/**
 * LEARN and WORK are question ids. DIGITAL and TRADE are answers to LEARN, FULL_TIME is an answer
 * to WORK; the refusal cases depend on this pairing.
 */
const LEARN = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b01';
const WORK = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b03';
const DIGITAL = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e01';
const TRADE = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e02';
const FULL_TIME = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e07';

interface Category {
  name: string;
  questions: { id: string; possibleAnswers: { id: string; isSelected: boolean }[] }[];
}

describe('needs assessment in the stand-in', () => {
  const standIn = standInForEachTest();

  // The content type is sent only along with a body, so a GET goes out with just the caller's
  // headers.
  const call = (method: string, headers: Record<string, string>, body?: unknown) =>
    fetch(standIn.url + PATH, {
      method,
      headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Without a tenant the __tenant header is left out, which makes it a personal call.
  const bearer = (t: string, tenant?: string) => ({
    authorization: `Bearer ${t}`,
    ...(tenant ? { __tenant: tenant } : {}),
  });
  // Trades a personal token for one of the linked user in TENANT, so the personal token has to be
  // fetched first.
  const organisation = async (host: string) => {
    const reply = await standIn.token(
      { grant_type: 'LinkLogin', LinkUserId: TENANT_USER, LinkTenantId: TENANT, access_token: host, scope: 'Kelvra' },
      `?tenantid=${TENANT}`,
      '',
    );
    return ((await reply.json()) as { access_token: string }).access_token;
  };
  // Flattens the questionnaire into pairs of question id and chosen answer id, in the order sent;
  // an empty list means nothing has been answered.
  const selected = (categories: Category[]) =>
    categories.flatMap((c) =>
      c.questions.flatMap((q) => q.possibleAnswers.filter((a) => a.isSelected).map((a) => [q.id, a.id])),
    );

  it('reads the questionnaire with the answers given before, personally or through the organisation', async () => {
    const host = await standIn.personalToken(USER.email, USER.password);
    // Both tokens must show the same categories and the same earlier answer, so answers belong to
    // the person whichever way they are read.
    for (const headers of [bearer(host), bearer(await organisation(host), TENANT)]) {
      const categories = (await (await call('GET', headers)).json()) as Category[];
      expect(categories.map((c) => c.name)).toEqual(['Learning and skills', 'Work', 'Health and wellbeing']);
      expect(selected(categories)).toEqual([[LEARN, DIGITAL]]);
    }
    // A second user sees nothing selected, which shows that the first user's answers are kept
    // apart.
    const other = await standIn.personalToken(OTHER.email, OTHER.password);
    expect(selected((await (await call('GET', bearer(other))).json()) as Category[])).toEqual([]);
  });

  it("reads an organisation's own questions, and stores their answers with the personal token", async () => {
    const host = await standIn.personalToken(USER.email, USER.password);
    const reply = await standIn.token(
      {
        grant_type: 'LinkLogin',
        LinkUserId: MAMELODI_USER,
        LinkTenantId: MAMELODI,
        access_token: host,
        scope: 'Kelvra',
      },
      `?tenantid=${MAMELODI}`,
      '',
    );
    const token = ((await reply.json()) as { access_token: string }).access_token;
    const own = (await (await call('GET', bearer(token, MAMELODI))).json()) as Category[];
    expect(own.map((c) => c.name)).toEqual(['Skills training']);
    const question = own[0].questions[0];
    // Stored with the personal token but read back with the organisation's, because the question
    // appears in that organisation's questionnaire.
    const stored = await call('POST', bearer(host), [
      { questionAnswerId: question.possibleAnswers[1].id, questionId: question.id },
    ]);
    expect(stored.status).toBe(200);
    const again = (await (await call('GET', bearer(token, MAMELODI))).json()) as Category[];
    expect(selected(again)).toEqual([[question.id, question.possibleAnswers[1].id]]);
  });

  it('sends a question without its mandatory flag as the backend does, without the key', async () => {
    const host = await standIn.personalToken(USER.email, USER.password);
    const categories = (await (await call('GET', bearer(host))).json()) as { questions: object[] }[];
    // An absent key and a false value are different replies, so both are checked on neighbouring
    // questions.
    expect(categories[2].questions[0]).not.toHaveProperty('isMandatory');
    expect(categories[2].questions[1]).toMatchObject({ isMandatory: false });
  });

  it('stores answers with the personal token only, a new answer replacing the last', async () => {
    const host = await standIn.personalToken(USER.email, USER.password);
    const answers = [
      { questionAnswerId: TRADE, questionId: LEARN },
      { questionAnswerId: FULL_TIME, questionId: WORK },
    ];
    // The same answers are refused with the organisation token and accepted with the personal one,
    // so the token alone makes the difference.
    expect((await call('POST', bearer(await organisation(host), TENANT), answers)).status).toBe(401);
    const reply = await call('POST', bearer(host), answers);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual([
      { userAssessmentId: expect.any(String), questionId: LEARN, questionAnswerId: TRADE },
      { userAssessmentId: expect.any(String), questionId: WORK, questionAnswerId: FULL_TIME },
    ]);
    // LEARN had DIGITAL selected in the seeded data; finding only TRADE proves replacement rather
    // than addition.
    expect(selected((await (await call('GET', bearer(host))).json()) as Category[])).toEqual([
      [LEARN, TRADE],
      [WORK, FULL_TIME],
    ]);
  });

  // The last case pairs two valid ids that do not belong together: TRADE answers LEARN, not WORK.
  it.each([
    ['an object', { questionId: LEARN, questionAnswerId: TRADE }],
    ['an unknown question', [{ questionId: 'x', questionAnswerId: TRADE }]],
    ['an answer of another question', [{ questionId: WORK, questionAnswerId: TRADE }]],
  ])('refuses %s', async (_case, body) => {
    const host = await standIn.personalToken(USER.email, USER.password);
    expect((await call('POST', bearer(host), body)).status).toBe(400);
  });
});
