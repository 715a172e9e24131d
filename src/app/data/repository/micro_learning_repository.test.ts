/*
 * Exercises the micro-learning repository end to end, through the real client and HTTP layer
 * against a local test backend. One stack serves the whole suite, while each test begins with a
 * reset and a new sign-in to an organisation. The tests then check the returned data together with
 * the last recorded exchange, so both directions of a call are covered. The closing table covers
 * failures, their mapped types and their messages.
 */
import { organisationTokenAt } from '@/api_client/api/api_test_kit';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { MicroLearningUserExamsUserExamCreateDto } from '@/api_client/model';
import { BuildConfig } from '@/flavors/build_config';
import { DioProvider } from '@/app/network/dio_provider';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { AppException } from '@/app/network/exceptions/app_exception';
import { NotFoundException } from '@/app/network/exceptions/not_found_exception';
import { type HttpStack, startHttpStack } from '@/app/network/testing/http_test_kit';
import { MicroLearningRepositoryImpl } from './micro_learning_repository';

/**
 * These ids have to match the data the test backend serves: STRENGTHS is looked up among the
 * modules of WORK, and STORY is used as a deck of that module.
 */
const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const THANDI_IN_SOWETO = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01';
const WORK = '5a6016a4-b73a-5403-9fb2-43f7dc56585b';
const STRENGTHS = '99052ea5-0a80-504d-8115-13d86c744d59';
const STORY = 'd2544f21-b34a-5c0c-bc18-03118bc33628';
const M = '/api/micro-learning/mobile';

/**
 * Matches a constructor of any error class, abstract ones included; never[] as parameters accepts
 * whatever arguments the class declares.
 */
type ErrorType = abstract new (...args: never[]) => Error;

describe('MicroLearningRepositoryImpl over the shared client and the stand-in backend', () => {
  let stack: HttpStack;
  beforeAll(async () => {
    stack = await startHttpStack();
  });
  afterAll(() => stack.close());
  // The reset comes before the sign-in, so the session set up here is the one the test runs with.
  beforeEach(async () => {
    stack.reset();
    stack.signIn({
      organizationAccessToken: await organisationTokenAt(stack.standIn.url, SOWETO, THANDI_IN_SOWETO),
      tenantId: SOWETO,
    });
  });

  // A function rather than a constant, so httpDio is read inside a running test, after beforeAll
  // has started the stack, and not while the suite is being collected.
  const facade = () => createKelvraApi(DioProvider.httpDio);
  const repository = (api = facade()) => new MicroLearningRepositoryImpl(BuildConfig.instance.config.logger, api);
  // Looks up the newest exchange at the time of the call, so it must be called again after each
  // request.
  const last = () => stack.recorder.exchanges[stack.recorder.exchanges.length - 1];

  it('searches without a query, then with the text and skill as given, on a new operation object each time', async () => {
    const api = facade();
    // The spy still calls through, so the searches reach the backend while the operation objects
    // handed out are recorded.
    const made = jest.spyOn(api, 'getMicroLearningApi');
    const repo = repository(api);
    const all = await repo.searchCourses();
    // The $ anchor proves that no query string is appended when both arguments are absent.
    expect(last().url).toMatch(new RegExp(`${M}/course-screen$`));
    expect(all.courses).toHaveLength(4);
    const some = await repo.searchCourses(' smarts', 'Money management');
    // The leading space must survive: a trimmed search text would fail here.
    expect(last().queryParameters).toEqual({ search: ' smarts', skill: 'Money management' });
    expect(some.courses!.map((c) => c.name)).toEqual(['Money smarts']);
    expect(made).toHaveBeenCalledTimes(2);
    // A Set keeps one entry per distinct object, so size 2 for two calls rules out a shared
    // operation object.
    expect(new Set(made.mock.results.map((r) => r.value)).size).toBe(2);
  });

  it('goes from a course to its modules, a module to its decks, and saves a card position', async () => {
    const repo = repository();
    const modules = (await repo.getCourseModules(WORK)).modules!;
    const strengths = modules.find((m) => m.id === STRENGTHS)!;
    // The ids come from the module just received, which shows that one reply carries what the next
    // request needs.
    const decks = (await repo.getModuleDecks(strengths.courseId!, strengths.id!)).decks!;
    expect(decks.map((d) => d.name)).toEqual(['Know yourself', 'Your story', 'Strengths check']);
    // Position 0 is the telling case: a truthiness test on the index would drop it from the query
    // checked next, and the details read afterwards confirm that it was stored.
    await expect(repo.updateDeckCardPosition(WORK, STORY, 0, STRENGTHS)).resolves.toBe(true);
    expect(last().queryParameters).toEqual({ deckID: STORY, moduleID: STRENGTHS, courseID: WORK, index: 0 });
    expect((await repo.getDeckDetails(WORK, STORY, STRENGTHS)).lastIndex).toBe(0);
  });

  // A score of 25 is not enough to pass, and the backend answers false. That is an ordinary
  // result, so the promise must resolve and not reject.
  it('returns a failed exam as false', async () => {
    const exam = (await repository().getCourseModules(WORK)).modules!.find((m) => m.moduleType === 'Exam')!;
    const result = MicroLearningUserExamsUserExamCreateDto.create((b) => {
      b.scorePercentage = 25;
      b.moduleId = exam.id;
      b.courseId = exam.courseId;
    });
    await expect(repository().updateExam(result)).resolves.toBe(false);
  });

  // Each row gives a title, a preparation step, the call, the expected class and its message. The
  // steps are functions, so nothing runs before the test itself does.
  it.each<[string, () => void, () => Promise<unknown>, ErrorType, string]>([
    [
      'a reply of JSON null',
      () => stack.standIn.faults.add({ path: `${M}/leaderboard`, body: null }),
      () => repository().getLeaderboard(),
      AppException,
      'Something went wrong. Please try again later.',
    ],
    [
      'an unknown course',
      () => undefined,
      () => repository().getCourseModules('nope'),
      NotFoundException,
      'There is no such an entity.',
    ],
    [
      'a missing module id',
      () => undefined,
      () => repository().getModuleDecks(WORK, ''),
      ApiException,
      'Your request is not valid!',
    ],
  ])('throws the mapped exception for %s, and logs it', async (_, arrange, run, type, message) => {
    arrange();
    // If the call wrongly succeeds, failure holds its result and the instance check below fails,
    // so a missing exception cannot go unnoticed.
    const failure = (await run().catch((e: unknown) => e)) as Error;
    expect(failure).toBeInstanceOf(type);
    expect(failure.message).toBe(message);
    expect(stack.log.lines.join('\n')).toContain('Throwing error from repository: >>>>>>> ');
  });
});
