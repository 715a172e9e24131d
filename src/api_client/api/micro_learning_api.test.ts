import { DioError, DioErrorType } from '../dio_error';
import { createKelvraApi } from '../kelvra_api';
import {
  MicroLearningUserAssessmentsUserAssessmentCreateDto,
  MicroLearningUserExamsUserExamCreateDto,
  MicroLearningUserQuizzesUserQuizCreateDto,
} from '../model';
import { type SentRequest, headerOf, signInHeaders, standInSessionForEachTest } from './api_test_kit';

const WORK = '5a6016a4-b73a-5403-9fb2-43f7dc56585b';
const STRENGTHS = '99052ea5-0a80-504d-8115-13d86c744d59';
const KNOW = '8b13df8f-d795-5e88-be38-7cea449c19e7';
const STORY = 'd2544f21-b34a-5c0c-bc18-03118bc33628';
const CHECK = '99170cd2-fd42-50e4-b09d-0dcd82a61945';
const M = '/api/micro-learning/mobile';

describe('MicroLearningApi against the stand-in backend', () => {
  const sent: SentRequest[] = [];
  const session = standInSessionForEachTest({ sent });
  beforeEach(async () => {
    // Copies into the existing headers object instead of replacing it. The last test deletes a
    // header from that same object, and this step puts it back for whichever test follows.
    Object.assign(session.headers, signInHeaders(await session.sowetoSignIn()));
  });

  // A function, not a constant, so that `session.dio` is read while a test is running and not
  // while the suite is still being declared.
  const api = () => createKelvraApi(session.dio).getMicroLearningApi();
  /** The path and query of the last request, as sent. */
  const lastUrl = () => {
    const url = new URL(sent[sent.length - 1].url);
    return url.pathname + url.search;
  };

  // In the last row the caller names skill first, yet search leads on the wire, because the method
  // fixes the order. That row also shows why values are encoded: "a&b=c" must travel as
  // "a%26b%3Dc", or it would be split into further parameters. A space is expected as "%20", not
  // as a plus sign.
  it.each([
    ['neither argument: no query string', {}, `${M}/course-screen`],
    ['a search text only', { search: 'work' }, `${M}/course-screen?search=work`],
    ['a search text of spaces, unchanged', { search: '  ' }, `${M}/course-screen?search=%20%20`],
    ['a skill only', { skill: 'Money management' }, `${M}/course-screen?skill=Money%20management`],
    [
      'both, search first',
      { skill: 'Teamwork', search: 'a&b=c' },
      `${M}/course-screen?search=a%26b%3Dc&skill=Teamwork`,
    ],
  ])('asks for the course screen with %s', async (_, args, url) => {
    await api().apiMicroLearningMobileCourseScreenGet(args);
    expect(lastUrl()).toBe(url);
  });

  // Each row wraps its call in a function, so that the request is made inside the test and not
  // while the table is built. The argument objects deliberately differ from the wire order. Index
  // 0 has a row because a truthiness check on the value would drop it from the query.
  it.each([
    [
      'the module screen',
      () => api().apiMicroLearningMobileModuleScreenGet({ courseID: WORK }),
      `${M}/module-screen?courseID=${WORK}`,
    ],
    [
      'the deck screen, module before course',
      () => api().apiMicroLearningMobileDeckScreenGet({ courseID: WORK, moduleID: STRENGTHS }),
      `${M}/deck-screen?moduleID=${STRENGTHS}&courseID=${WORK}`,
    ],
    [
      'the card screen, deck, module, course',
      () => api().apiMicroLearningMobileCardScreenGet({ courseID: WORK, deckID: KNOW, moduleID: STRENGTHS }),
      `${M}/card-screen?deckID=${KNOW}&moduleID=${STRENGTHS}&courseID=${WORK}`,
    ],
    [
      'the card position with index 0',
      () =>
        api().apiMicroLearningMobileUpdateCardPost({ courseID: WORK, deckID: STORY, index: 0, moduleID: STRENGTHS }),
      `${M}/update-card?deckID=${STORY}&moduleID=${STRENGTHS}&courseID=${WORK}&index=0`,
    ],
    ['the exam questions', () => api().apiMicroLearningMobileExamGet({ id: 'x/y' }), `${M}/exam?id=x%2Fy`],
    ['the leaderboard', () => api().apiMicroLearningMobileLeaderboardGet(), `${M}/leaderboard`],
    ['the badges', () => api().apiMicroLearningMobileMyBadgesGet(), `${M}/my-badges`],
  ])('sends %s with its query keys in wire order', async (_, call, url) => {
    // Only the request is under test, so a rejected reply is turned into undefined. An id such as
    // "x/y" therefore needs no matching record.
    await call().catch(() => undefined);
    expect(lastUrl()).toBe(url);
    const request = sent[sent.length - 1];
    expect(request.extra).toEqual({ secure: [{ type: 'oauth2', name: 'oauth2' }] });
    // This holds for the card position as well: it is a POST, but its values travel in the query,
    // so there is neither a body nor a content type.
    expect(request.data).toBeUndefined();
    expect(headerOf(request.headers, 'content-type')).toBeUndefined();
  });

  it("reads the course screen with the user's progress", async () => {
    const screen = (await api().apiMicroLearningMobileCourseScreenGet()).data;
    // Compares an ordered list, so the course order counts too. The index lookups below depend on
    // it: 1 is "Money smarts" and 3 is "Starting a small business".
    expect(screen.courses!.map((c) => [c.name, c.hasBegun])).toEqual([
      ['Work readiness', true],
      ['Money smarts', true],
      ['Digital skills for work', false],
      ['Starting a small business', false],
    ]);
    const money = screen.courses![1];
    expect([money.completedModules, money.totalModules, money.completedExams, money.totalExams]).toEqual([1, 1, 1, 1]);
    // A course without a picture reads as undefined, not as null or an empty text.
    expect(screen.courses![3].image).toBeUndefined();
    expect(screen.skills!.map((s) => s.name)).toContain('Teamwork');
  });

  it('reads a module list with its exam and a deck list with its assessment', async () => {
    const modules = (await api().apiMicroLearningMobileModuleScreenGet({ courseID: WORK })).data.modules!;
    // Exams sit in the same list as modules and differ by `moduleType`. The exam here is third,
    // hence index 2 in the next check.
    expect(modules.map((m) => m.moduleType)).toEqual(['Module', 'Module', 'Exam', 'Module']);
    expect(modules[2].questionCount).toBe(4);
    const decks = (await api().apiMicroLearningMobileDeckScreenGet({ courseID: WORK, moduleID: STRENGTHS })).data
      .decks!;
    // An assessment is listed among the decks with zero cards and zero quizzes, so a total of 0 is
    // a valid value and a progress ratio computed from it would divide by zero.
    expect(decks.map((d) => [d.deckType, d.completedCards, d.totalCards, d.completedQuizzes, d.totalQuizzes])).toEqual([
      ['Deck', 3, 3, 1, 1],
      ['Deck', 1, 2, 0, 0],
      ['Assessment', 0, 0, 0, 0],
    ]);
  });

  it('reads the questions as a bare list', async () => {
    const questions = (await api().apiMicroLearningMobileAssessmentGet({ id: CHECK })).data;
    expect(questions).toHaveLength(3);
    expect(questions[0].answers!.some((a) => a.answer === true)).toBe(true);
  });

  it('reads an empty question array as an empty list', async () => {
    // The fault supplies the reply, so the id in the call can be arbitrary. An empty array must
    // decode to an empty list and not count as a missing reply.
    session.standIn.faults.add({ path: `${M}/quiz`, body: [], times: 1 });
    await expect(api().apiMicroLearningMobileQuizGet({ id: 'any' })).resolves.toMatchObject({ data: [] });
  });

  it('saves the card position and reads it back as the last index', async () => {
    // The save has to finish before the read below. Posting index 2 yields a `lastIndex` of 2 and
    // also 2 completed cards.
    await expect(
      api().apiMicroLearningMobileUpdateCardPost({ courseID: WORK, deckID: STORY, index: 2, moduleID: STRENGTHS }),
    ).resolves.toMatchObject({ data: true });
    const deck = (
      await api().apiMicroLearningMobileCardScreenGet({ courseID: WORK, deckID: STORY, moduleID: STRENGTHS })
    ).data;
    expect(deck.lastIndex).toBe(2);
    expect(deck.deck!.completedCards).toBe(2);
  });

  it.each([
    [
      'a quiz',
      () =>
        api().apiMicroLearningMobileUpdateQuizPost({
          microLearningUserQuizzesUserQuizCreateDto: MicroLearningUserQuizzesUserQuizCreateDto.create((b) => {
            // A score of 0 is a real result and must appear in the body, not be left out as if
            // unset.
            b.score = 0;
            b.cardId = 'k';
            b.deckId = KNOW;
            b.moduleId = STRENGTHS;
            b.courseId = WORK;
          }),
        }),
      `${M}/update-quiz`,
      { score: 0, cardId: 'k', deckId: KNOW, moduleId: STRENGTHS, courseId: WORK },
    ],
    [
      'an exam',
      () =>
        api().apiMicroLearningMobileUpdateExamPost({
          microLearningUserExamsUserExamCreateDto: MicroLearningUserExamsUserExamCreateDto.create((b) => {
            b.scorePercentage = 70;
            b.moduleId = 'e';
            b.courseId = WORK;
          }),
        }),
      `${M}/update-exam`,
      { scorePercentage: 70, moduleId: 'e', courseId: WORK },
    ],
    [
      'an assessment',
      () =>
        api().apiMicroLearningMobileUpdateAssessmentPost({
          microLearningUserAssessmentsUserAssessmentCreateDto:
            MicroLearningUserAssessmentsUserAssessmentCreateDto.create((b) => {
              b.scorePercentage = 33;
              b.deckId = CHECK;
              b.moduleId = STRENGTHS;
              b.courseId = WORK;
            }),
        }),
      `${M}/update-assessment`,
      { scorePercentage: 33, deckId: CHECK, moduleId: STRENGTHS, courseId: WORK },
    ],
  ])('submits %s as a JSON body', async (_, call, url, body) => {
    // The ids "k" and "e" are made up, so the outcome of the call is ignored and only the recorded
    // request is checked.
    await call().catch(() => undefined);
    expect(lastUrl()).toBe(url);
    const request = sent[sent.length - 1];
    expect(headerOf(request.headers, 'content-type')).toBe('application/json');
    // Comparing the JSON texts makes the key order part of the check, which a deep equality would
    // not do.
    expect(JSON.stringify(request.data)).toBe(JSON.stringify(body));
  });

  it('answers a failed assessment with false, not a failure', async () => {
    // A score of 33 is answered with a successful status and the body false. The promise resolves,
    // so a caller has to look at `data` to learn that the assessment was not passed.
    const reply = await api().apiMicroLearningMobileUpdateAssessmentPost({
      microLearningUserAssessmentsUserAssessmentCreateDto: MicroLearningUserAssessmentsUserAssessmentCreateDto.create(
        (b) => {
          b.scorePercentage = 33;
          b.deckId = CHECK;
          b.moduleId = STRENGTHS;
          b.courseId = WORK;
        },
      ),
    });
    expect(reply.data).toBe(false);
  });

  it.each([
    ['a JSON null for a record', `${M}/leaderboard`, () => api().apiMicroLearningMobileLeaderboardGet()],
    [
      'a JSON null for a boolean',
      `${M}/update-card`,
      () =>
        api().apiMicroLearningMobileUpdateCardPost({ courseID: WORK, deckID: STORY, index: 1, moduleID: STRENGTHS }),
    ],
    ['a JSON null for a question list', `${M}/exam`, () => api().apiMicroLearningMobileExamGet({ id: 'e' })],
    [
      'a text for a boolean',
      `${M}/update-card`,
      () =>
        api().apiMicroLearningMobileUpdateCardPost({ courseID: WORK, deckID: STORY, index: 1, moduleID: STRENGTHS }),
    ],
  ])('fails with the decoding error on %s', async (label, path, call) => {
    // The row's label picks the body: a label containing "text" gets the string "true", the others
    // get null. Rewording a label can therefore change what its row tests.
    session.standIn.faults.add({ path, body: label.includes('text') ? 'true' : null, times: 1 });
    // Turns the rejection into a value. Had the call succeeded, `failure` would be the response
    // and the instance check below would fail.
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioError);
    expect([(failure as DioError).type, (failure as DioError).origin]).toEqual([DioErrorType.unknown, 'decoding']);
  });

  it('fails a whole leaderboard whose entry lacks its picture address', async () => {
    // The single entry has a name and nothing else. One incomplete entry rejects the whole reply;
    // it is not skipped.
    session.standIn.faults.add({ path: `${M}/leaderboard`, body: { leaderboard: [{ name: 'x' }] }, times: 1 });
    await expect(api().apiMicroLearningMobileLeaderboardGet()).rejects.toBeInstanceOf(DioError);
  });

  it('is refused without the organisation token', async () => {
    // Must come after the sign-in in `beforeEach`, which has just set this header.
    delete session.headers.authorization;
    const failure = (await api()
      .apiMicroLearningMobileCourseScreenGet()
      .catch((e: unknown) => e)) as { response: { status: number } };
    expect(failure.response.status).toBe(401);
  });
});
