import { standInForEachTest } from '../stand_in_test_kit';

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const CAPE = '8d2f3b01-4e5c-4a7f-9b23-6c0d1e2f3a42';
const THANDI_IN_SOWETO = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01';
const WORK = '5a6016a4-b73a-5403-9fb2-43f7dc56585b';
const STRENGTHS = '99052ea5-0a80-504d-8115-13d86c744d59';
const KNOW = '8b13df8f-d795-5e88-be38-7cea449c19e7';
const STORY = 'd2544f21-b34a-5c0c-bc18-03118bc33628';
const CHECK = '99170cd2-fd42-50e4-b09d-0dcd82a61945';
const M = '/api/micro-learning/mobile';

/**
 * The progress fields shared by the module assertions. Keys are spelled as the reply sends them,
 * "totalEssessments" included, since the assertions match on exact names.
 */
interface Counts {
  completedDecks: number;
  totalDecks: number;
  completedAssessments: number;
  totalEssessments: number;
  hasBadge: boolean;
  hasBegun: boolean;
}

describe('micro-learning operations', () => {
  const standIn = standInForEachTest();

  // The three arguments belong together: the link id has to be that user's id in that tenant. The
  // tenant is sent twice, in the form and in the query string. The defaults give Thandi in Soweto.
  const organisationToken = async (linkUserId = THANDI_IN_SOWETO, tenant = SOWETO, user = 'thandi@example.org') => {
    const personal = await standIn.personalToken(user, 'Passw0rd!');
    const reply = await standIn.token(
      {
        grant_type: 'LinkLogin',
        LinkUserId: linkUserId,
        LinkTenantId: tenant,
        access_token: personal,
        scope: 'Kelvra',
      },
      `?tenantid=${tenant}`,
      '',
    );
    return ((await reply.json()) as { access_token: string }).access_token;
  };
  /** Bongani, linked to Soweto with its access code, and his organisation token. */
  const bonganiToken = async () => {
    const personal = await standIn.personalToken('bongani@example.org', 'Passw0rd!');
    // Joining has to precede the token exchange, because its reply is where the user's id in the
    // organisation comes from.
    const link = await fetch(`${standIn.url}/api/app/mobile/tenant-switch?tenantID=${SOWETO}&code=24680`, {
      method: 'POST',
      headers: { authorization: `Bearer ${personal}` },
    });
    const { tenantUserID } = (await link.json()) as { tenantUserID: string };
    return organisationToken(tenantUserID, SOWETO, 'bongani@example.org');
  };

  // Parses every reply as JSON, refusals included, so an endpoint that answers with an empty body
  // would throw here before its status could be checked. The tenant header must agree with the
  // token, which is why a test using another organisation passes its id as the last argument.
  const call = async (token: string, method: string, path: string, body?: unknown, tenant = SOWETO) => {
    const reply = await fetch(standIn.url + path, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        __tenant: tenant,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  };
  // Drops the status and casts the body unchecked, so a refused request surfaces later as a failed
  // assertion on its contents. Use the fuller helper where the status matters.
  const get = async <T>(token: string, path: string): Promise<T> => (await call(token, 'GET', path)).body as T;

  const courses = (token: string, query = '') =>
    get<{ courses: { name: string }[]; skills: { name: string }[] }>(token, `${M}/course-screen${query}`);
  // Fetches the module screen afresh on each call, so calls before and after a post show what that
  // post changed. A missing module gives undefined despite the assertion, and the matcher then
  // fails.
  const strengths = async (token: string): Promise<Counts> =>
    (await get<{ modules: (Counts & { id: string })[] }>(token, `${M}/module-screen?courseID=${WORK}`)).modules.find(
      (m) => m.id === STRENGTHS,
    )!;

  it("lists the organisation's courses with the skills to filter by", async () => {
    const token = await organisationToken();
    const all = await courses(token);
    expect(all.courses.map((c) => c.name)).toEqual([
      'Work readiness',
      'Money smarts',
      'Digital skills for work',
      'Starting a small business',
    ]);
    // Sorted before comparing, so the order of the skills is left open, while the courses above
    // must come in exactly this order.
    expect(all.skills.map((s) => s.name).sort()).toEqual([
      'Communication',
      'Digital literacy',
      'Money management',
      'Problem solving',
      'Self-awareness',
      'Teamwork',
    ]);
  });

  // A search made of spaces filters nothing, while an unknown skill gives an empty list rather
  // than an error. With both filters a course must meet each: the skill alone leaves three
  // courses, and "digital" narrows them to one.
  it.each([
    ['a search text, in any case', '?search=MONEY', ['Money smarts']],
    [
      'a search text of spaces',
      '?search=%20%20',
      ['Work readiness', 'Money smarts', 'Digital skills for work', 'Starting a small business'],
    ],
    [
      'a skill by name',
      '?skill=Problem%20solving',
      ['Money smarts', 'Digital skills for work', 'Starting a small business'],
    ],
    ['both', '?search=digital&skill=Problem%20solving', ['Digital skills for work']],
    ['an unknown skill', '?skill=Juggling', []],
  ])('filters the courses by %s', async (_, query, names) => {
    expect((await courses(await organisationToken(), query)).courses.map((c) => c.name)).toEqual(names);
  });

  it('keeps the catalogue to its organisation', async () => {
    const personal = await standIn.personalToken('thandi@example.org', 'Passw0rd!');
    const link = await fetch(`${standIn.url}/api/app/mobile/tenant-switch?tenantID=${CAPE}&code=13579`, {
      method: 'POST',
      headers: { authorization: `Bearer ${personal}` },
    });
    const { tenantUserID } = (await link.json()) as { tenantUserID: string };
    const token = await organisationToken(tenantUserID, CAPE);
    const reply = await call(token, 'GET', `${M}/course-screen`, undefined, CAPE);
    expect(reply.body).toEqual({ courses: [], skills: [] });
    // A course id that works in Soweto is not found from here, so knowing an id does not reach
    // across organisations.
    expect((await call(token, 'GET', `${M}/module-screen?courseID=${WORK}`, undefined, CAPE)).status).toBe(404);
  });

  it('moves a module on as its decks, quiz and assessment are completed, for that user only', async () => {
    const thandi = await organisationToken();
    const bongani = await bonganiToken();
    expect(await strengths(thandi)).toMatchObject({
      completedDecks: 1,
      totalDecks: 2,
      completedAssessments: 0,
      totalEssessments: 1,
      hasBegun: true,
      hasBadge: false,
    });
    expect(await strengths(bongani)).toMatchObject({ completedDecks: 0, hasBegun: false });

    // Reaching index 2 finishes the second deck, taking completedDecks from 1 to 2 of 2. The badge
    // stays away because the assessment is still open.
    expect(
      (await call(thandi, 'POST', `${M}/update-card?deckID=${STORY}&moduleID=${STRENGTHS}&courseID=${WORK}&index=2`))
        .body,
    ).toBe(true);
    expect(await strengths(thandi)).toMatchObject({ completedDecks: 2, completedAssessments: 0, hasBadge: false });

    const result = { deckId: CHECK, moduleId: STRENGTHS, courseId: WORK };
    // The reply says whether the result passed. A score of 66 gives false and leaves the counts
    // alone; 100 gives true, moves completedAssessments from 0 to 1 and brings the badge.
    // completedDecks stays at 2, as the assessment is counted apart from the decks.
    expect((await call(thandi, 'POST', `${M}/update-assessment`, { scorePercentage: 66, ...result })).body).toBe(false);
    expect(await strengths(thandi)).toMatchObject({ completedAssessments: 0, hasBadge: false });
    expect((await call(thandi, 'POST', `${M}/update-assessment`, { scorePercentage: 100, ...result })).body).toBe(true);
    expect(await strengths(thandi)).toMatchObject({ completedDecks: 2, completedAssessments: 1, hasBadge: true });

    expect(await strengths(bongani)).toMatchObject({ completedDecks: 0, completedAssessments: 0, hasBegun: false });
    const decks = await get<{ decks: { id: string; score: number; hasBadge: boolean }[] }>(
      thandi,
      `${M}/deck-screen?moduleID=${STRENGTHS}&courseID=${WORK}`,
    );
    expect(decks.decks.find((d) => d.id === CHECK)).toMatchObject({ score: 100, hasBadge: true });
  });

  it('keeps the card position and the passed quizzes on the card screen', async () => {
    const thandi = await organisationToken();
    const screen = await get<{
      lastIndex: number;
      cards: { cardType: string; hasBadge: boolean; questionCount: number }[];
    }>(thandi, `${M}/card-screen?deckID=${KNOW}&moduleID=${STRENGTHS}&courseID=${WORK}`);
    expect(screen.lastIndex).toBe(3);
    expect(screen.cards.map((c) => [c.cardType, c.hasBadge])).toEqual([
      ['Card', false],
      ['Card', false],
      ['Quiz', true],
      ['Card', false],
    ]);
    const bongani = await bonganiToken();
    const fresh = await get<Record<string, unknown>>(
      bongani,
      `${M}/card-screen?deckID=${KNOW}&moduleID=${STRENGTHS}&courseID=${WORK}`,
    );
    // A learner who has not opened the deck gets no lastIndex key at all, which a client can tell
    // apart from a stored position of 0.
    expect(fresh).not.toHaveProperty('lastIndex');
  });

  it('answers the questions of a quiz, an exam and an assessment, and refuses other ids', async () => {
    const token = await organisationToken();
    // A quiz is addressed by the id of its card, so the id is read from the card screen instead of
    // being fixed at the top.
    const quizId = (
      await get<{ cards: { id: string; cardType: string }[] }>(
        token,
        `${M}/card-screen?deckID=${KNOW}&moduleID=${STRENGTHS}&courseID=${WORK}`,
      )
    ).cards.find((c) => c.cardType === 'Quiz')!.id;
    expect(await get<unknown[]>(token, `${M}/quiz?id=${quizId}`)).toHaveLength(2);
    expect(await get<unknown[]>(token, `${M}/assessment?id=${CHECK}`)).toHaveLength(3);
    // These ids exist but are of the wrong kind, a module without an exam and a deck that is no
    // assessment, and give 404. Leaving the id out altogether is a 400.
    expect((await call(token, 'GET', `${M}/exam?id=${STRENGTHS}`)).status).toBe(404);
    expect((await call(token, 'GET', `${M}/assessment?id=${KNOW}`)).status).toBe(404);
    expect((await call(token, 'GET', `${M}/quiz`)).status).toBe(400);
  });

  // 101 sits just past the upper limit, as 100 is accepted in the progress test. The text "80" is
  // refused although it reads as a number, so the score must arrive as a JSON number.
  it.each([
    ['a score above 100', { scorePercentage: 101, deckId: CHECK, moduleId: STRENGTHS, courseId: WORK }],
    ['a score as text', { scorePercentage: '80', deckId: CHECK, moduleId: STRENGTHS, courseId: WORK }],
    ['no deck', { scorePercentage: 80, moduleId: STRENGTHS, courseId: WORK }],
  ])('refuses an assessment result with %s', async (_, body) => {
    const reply = await call(await organisationToken(), 'POST', `${M}/update-assessment`, body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ error: { message: 'Your request is not valid!' } });
  });

  // A position must be a whole number from 0 up: these are negative, fractional and not numeric.
  it.each([['-1'], ['1.5'], ['two']])('refuses the card position %s', async (index) => {
    const reply = await call(
      await organisationToken(),
      'POST',
      `${M}/update-card?deckID=${STORY}&moduleID=${STRENGTHS}&courseID=${WORK}&index=${index}`,
    );
    expect(reply.status).toBe(400);
  });

  it("ranks the organisation's learners by their badges, with the caller's own entry", async () => {
    const board = await get<{
      leaderboard: { name: string; position: number; badgeCount: number; profilePictureUrl: string }[];
      myself: { name: string; position: number };
    }>(await organisationToken(), `${M}/leaderboard`);
    // A learner with no badges is still ranked, and the counts assume that no results from other
    // tests have been added.
    expect(board.leaderboard.map((e) => [e.position, e.name, e.badgeCount])).toEqual([
      [1, 'Thandi Mokoena', 3],
      [2, 'Lerato Dube', 1],
      [3, 'Kagiso Molefe', 0],
    ]);
    expect(board.myself).toMatchObject({ name: 'Thandi Mokoena', position: 1 });
    expect(board.leaderboard[0].profilePictureUrl).toMatch(/\/api\/account\/profile-picture-file\//);
  });

  it('lists the badges of every course, earned or not', async () => {
    const badges = await get<{ courses: { name: string; badges: { badgeType: string; hasReceived: boolean }[] }[] }>(
      await organisationToken(),
      `${M}/my-badges`,
    );
    const money = badges.courses.find((c) => c.name === 'Money smarts')!;
    // Badge types are compared in order, quiz before exam.
    expect(money.badges.map((b) => [b.badgeType, b.hasReceived])).toEqual([
      ['Quiz', true],
      ['Exam', true],
    ]);
  });

  it('draws the pictures of the catalogue and of nothing else', async () => {
    const token = await organisationToken();
    const course = (await get<{ courses: { image?: string }[] }>(token, `${M}/course-screen`)).courses[0];
    // Fetched without a token or tenant header, so pictures must be readable by a plain image
    // request. The course supplies a full address, used here as it stands.
    const picture = await fetch(course.image!);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await fetch(`${standIn.url}/media/micro-learning/nothing.png`)).status).toBe(404);
  });

  // The word "personal" is a marker and is never sent: the table is built before the tests run, so
  // the real token is fetched inside the test.
  it.each([
    ['no token', {}],
    ['a personal token', { authorization: 'personal' }],
  ])('refuses the course screen with %s', async (_, kind) => {
    const headers: Record<string, string> =
      'authorization' in kind
        ? { authorization: `Bearer ${await standIn.personalToken('thandi@example.org', 'Passw0rd!')}` }
        : {};
    expect((await fetch(`${standIn.url}${M}/course-screen`, { headers })).status).toBe(401);
  });
});
