import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NeedsAssessmentMobileCategoryMDto } from '@/api_client/model/needs_assessment_mobile_category_m_dto';
import { standardSerializers } from '@/api_client/serializers';
import { listOf } from '@/api_client/runtime';
import { overlays } from '@/platform/overlays';
import { StateStatus } from '@/app/core/base/state_holder';
import { NeedsAnswers } from '../_/needs_answers';
import { NeedsQuestionnaire } from '../_/needs_questionnaire';
import { profileScreensForEachTest } from '../_/profile_test_kit';
import { ProfileNeedsController } from './profile_needs_controller';

const K = 'Kelvra.MobileAppTexts::';
const PATH = '/api/needs-assessment/mobile';
// The seeded questionnaire: three categories, in this order.
const LEARN = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b01';
/**
 * An optional question in the same section as LEARN; leaving it unanswered does not hold back an
 * update.
 */
const INTERNET = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b02';
/**
 * Mandatory and without an answer in the seed, so a test that wants to post must choose one.
 */
const WORK = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b03';
/** Sent without its mandatory flag. */
const HEALTH = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b04';
/**
 * The optional question in the same section as HEALTH.
 */
const TALK = 'e1a0c3d2-6b7f-4a10-9c21-1f2e3d4c5b05';
/**
 * The answer to LEARN that the seed already holds, so it is selected after a load without any
 * choice by the test.
 */
const DIGITAL = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e01';
/**
 * This and the next two are answers to INTERNET, WORK and HEALTH, in that order.
 */
const MOBILE_DATA = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e04';
const FULL_TIME = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e07';
const CLINIC = 'f2b1d4e3-7c80-4b21-8d32-2a3b4c5d6e10';

type Table = { categories: { questions: { isMandatory?: boolean }[] }[]; answers: unknown[] };

/** Categories as the backend sends them, read through the registry. */
const categoriesOf = (json: unknown) =>
  standardSerializers.deserialize(
    json as never,
    listOf(NeedsAssessmentMobileCategoryMDto) as never,
  ) as readonly NeedsAssessmentMobileCategoryMDto[];

describe('ProfileNeedsController', () => {
  const t = profileScreensForEachTest();
  const controller = (fromLogin = false) => new ProfileNeedsController(t.repository(), fromLogin);
  // Clears the recorded requests after the load, so a test sees only what it causes itself.
  const loaded = async (fromLogin = false) => {
    const c = controller(fromLogin);
    await c.loadData();
    t.seen.length = 0;
    return c;
  };
  const posts = () => t.seen.filter((s) => s.method === 'POST' && s.path === PATH);
  const table = () => t.stack.standIn.state.table<Table>('needs_assessment');

  it('shows the categories in the order received, every section closed, with the answer given before', async () => {
    const c = await loaded();
    expect(c.state.status).toBe(StateStatus.success);
    // The last category has the lowest sort order, yet stays last.
    expect(c.state.value?.map((x) => [x.name, x.sortOrder])).toEqual([
      ['Learning and skills', 1],
      ['Work', 2],
      ['Health and wellbeing', 0],
    ]);
    expect([...c.answers.selected]).toEqual([[LEARN, DIGITAL]]);
    expect([0, 1, 2].map((i) => c.sections.isOpen(i))).toEqual([false, false, false]);
  });

  it('catches unanswered mandatory questions in closed sections, opens them and sends nothing', async () => {
    const c = await loaded();
    // The first section stays closed because LEARN already has its answer and INTERNET is
    // optional.
    c.update();
    // Work's question is mandatory; Health's first question has no flag and counts as mandatory too.
    expect([0, 1, 2].map((i) => c.sections.isOpen(i))).toEqual([false, true, true]);
    // One message covers both unanswered questions.
    expect(t.messages()).toEqual([[`${K}MandatoryQuestions`, `${K}MandatoryQuestionsDescription`]]);
    expect([posts(), t.routes]).toEqual([[], []]);
  });

  it.each<[string, boolean, [string, string, unknown][]]>([
    ['from the profile menu, back', false, [['back', '', undefined]]],
    ['after the sign-in, on to the organisation search', true, [['offNamed', '/organisation/search', undefined]]],
  ])(
    'posts every recorded answer, the earlier ones too, in the order first answered, then leads %s',
    async (_c, fromLogin, routes) => {
      const c = await loaded(fromLogin);
      // Chosen out of questionnaire order on purpose: INTERNET belongs to the first section but is
      // answered last, so it must be posted last. LEARN was selected by the load and therefore
      // comes first.
      c.answers.choose(WORK, FULL_TIME);
      c.answers.choose(HEALTH, CLINIC);
      c.answers.choose(INTERNET, MOBILE_DATA);
      c.update();
      // The call to update is not awaited, so this loop yields until the loading ends or a route
      // is recorded. Without it the checks below could run before the post is answered.
      await act(async () => {
        while (c.state.isLoading && t.routes.length === 0) await new Promise((r) => setImmediate(r));
      });
      // All four answers travel in a single request, as one list.
      expect(posts().map((p) => p.body)).toEqual([
        [
          { questionAnswerId: DIGITAL, questionId: LEARN },
          { questionAnswerId: FULL_TIME, questionId: WORK },
          { questionAnswerId: CLINIC, questionId: HEALTH },
          { questionAnswerId: MOBILE_DATA, questionId: INTERNET },
        ],
      ]);
      expect(posts()[0].headers.authorization).toBe(`Bearer ${await t.account.getHostAccessToken()}`);
      expect(t.routes).toEqual(routes);
    },
  );

  it.each<[boolean, [string, string, unknown][]]>([
    [false, [['back', '', undefined]]],
    [true, [['offNamed', '/organisation/search', undefined]]],
  ])(
    'with no answer at all and nothing mandatory leads on without a request (after the sign-in: %s)',
    async (fromLogin, routes) => {
      // The flags are set to false and not removed, because an absent flag counts as mandatory.
      for (const category of table().categories) for (const q of category.questions) q.isMandatory = false;
      // The seeded answer has to go as well, or there would still be one answer to post.
      table().answers.length = 0;
      const c = await loaded(fromLogin);
      await c.updateNeedsAssessment();
      expect([posts(), t.routes]).toEqual([[], routes]);
    },
  );

  it('shows a failed load as an error with a retry, and Update does nothing meanwhile', async () => {
    t.stack.standIn.faults.add({ method: 'GET', path: PATH, status: 500, times: 1 });
    const c = await loaded(true);
    expect(c.state.status).toBe(StateStatus.error);
    // Both ways of updating must stop in the error state. No answers are recorded here, and after
    // the sign-in an empty set would otherwise lead on to the organisation search, as in the test
    // above.
    c.update();
    await c.updateNeedsAssessment();
    expect([posts(), t.routes]).toEqual([[], []]);
    // The fault was set for one request, so this load gets the three categories.
    await c.loadData();
    expect([c.state.status, c.state.value?.length]).toEqual([StateStatus.success, 3]);
  });

  it('keeps the screen and every answer when the post fails, told once; the sections close again', async () => {
    const c = await loaded();
    c.answers.choose(WORK, FULL_TIME);
    c.answers.choose(HEALTH, CLINIC);
    // Opens the section for Work, so that its closing after the failed post can be seen.
    c.sections.toggle(1);
    t.stack.standIn.faults.add({ method: 'POST', path: PATH, status: 400, times: 1 });
    await c.updateNeedsAssessment();
    expect(t.messages()).toEqual([[`${K}Error`, 'Fault 400 on request.']]);
    // The state goes back to success and not to error, which keeps the questionnaire on the screen
    // for another try.
    expect([c.state.status, t.routes, c.sections.isOpen(1)]).toEqual([StateStatus.success, [], false]);
    // LEARN comes from the load, the other two from the choices above; the failed post removes
    // none of them.
    expect([...c.answers.selected.keys()]).toEqual([LEARN, WORK, HEALTH]);
  });

  it('ignores a second Update while a post runs', async () => {
    const c = await loaded();
    c.answers.choose(WORK, FULL_TIME);
    c.answers.choose(HEALTH, CLINIC);
    // Left running while both ways of updating are tried again. WORK and HEALTH are answered, so
    // no mandatory question is what holds back the second update.
    const first = c.updateNeedsAssessment();
    c.update();
    await c.updateNeedsAssessment();
    await first;
    expect(posts()).toHaveLength(1);
  });

  it('goes back to the sign-in page from the sign-in path, else back', () => {
    // No load is needed first, since the way back depends on the sign-in flag alone.
    controller(true).back();
    controller(false).back();
    expect(t.routes).toEqual([
      ['offNamed', '/login', undefined],
      ['back', '', undefined],
    ]);
  });
});

describe('NeedsAnswers', () => {
  // Question q has two answers marked as given, r has none marked, and the second category has no
  // list of questions at all, which the store has to accept.
  const twice = categoriesOf([
    {
      name: 'c',
      questions: [
        {
          id: 'q',
          possibleAnswers: [
            { id: 'a1', statement: 'Same', isSelected: true },
            { id: 'a2', statement: 'Same', isSelected: true },
            { id: 'a3', statement: 'Other', isSelected: null },
          ],
        },
        { id: 'r', possibleAnswers: [{ id: 'b1', statement: 'x' }] },
      ],
    },
    { name: 'no questions' },
  ]);

  it('takes the last of two answers marked as given, and posts it', () => {
    const a = new NeedsAnswers();
    // Answers are kept one to a question, so a2 replaces a1 and a single entry is posted.
    a.preselect(twice);
    expect(a.toPost().map((d) => [d.questionId, d.questionAnswerId])).toEqual([['q', 'a2']]);
  });

  it.each<[string, boolean | null | undefined, boolean]>([
    ['true', true, true],
    ['absent', undefined, true],
    ['null', null, true],
    ['false', false, false],
  ])('counts a question whose mandatory flag is %s as mandatory: %s', (_c, flag, mandatory) => {
    // The category in the result is a position in the list: one category with an unanswered q
    // gives category 0, while a flag of false gives an empty list.
    const categories = categoriesOf([{ questions: [{ id: 'q', isMandatory: flag, possibleAnswers: [{ id: 'a' }] }] }]);
    expect(new NeedsAnswers().missing(categories)).toEqual(mandatory ? [{ category: 0, questionId: 'q' }] : []);
  });

  it('does not count an answer id that is not one of the question own', () => {
    const a = new NeedsAnswers();
    // The answer a1 belongs to q, while r offers only b1, so r still counts as unanswered. The
    // question q is missing too, because nothing was preselected in this store.
    a.choose('r', 'a1');
    expect(a.answerOf(twice[0].questions![1])).toBeUndefined();
    expect(a.missing(twice).map((m) => m.questionId)).toEqual(['q', 'r']);
  });
});

describe('NeedsQuestionnaire', () => {
  const t = profileScreensForEachTest();
  const loadedController = async () => {
    const c = new ProfileNeedsController(t.repository(), false);
    await c.loadData();
    return c;
  };
  // Reads the categories once, at the time of drawing, so the load has to be finished first;
  // before it the list would be empty.
  const draw = (c: ProfileNeedsController) =>
    render(
      <NeedsQuestionnaire
        categories={c.state.value ?? []}
        answers={c.answers}
        sections={c.sections}
        formKey={c.formKey}
        look="screen"
      />,
    );

  it('builds only open sections, marks mandatory questions and absent flags with " *", and shows recorded answers', async () => {
    const c = await loadedController();
    draw(c);
    // Uses queryByTestId because the questions of a closed section are not in the tree, and
    // getByTestId would throw.
    expect(screen.queryByTestId(`needs-question-${LEARN}`)).toBeNull();
    // The number in the test id is the section's position, so this opens the first section and the
    // next press the third.
    fireEvent.press(screen.getByTestId('needs-section-0'));
    fireEvent.press(screen.getByTestId('needs-section-2'));
    expect(screen.getByTestId(`needs-title-${LEARN}`)).toHaveTextContent('What would you most like to learn next? *');
    expect(screen.getByTestId(`needs-title-${INTERNET}`)).toHaveTextContent(
      'How do you get to the internet most days?',
    );
    expect(screen.getByTestId(`needs-title-${HEALTH}`)).toHaveTextContent(
      'Where would you go first for health advice? *',
    );
    expect(screen.getByTestId(`needs-title-${TALK}`)).toHaveTextContent(
      'Would you like someone to talk to about how you feel?',
    );
    // With exact set to false the text may be just a part of what the element contains.
    expect(screen.getByTestId(`needs-answer-${LEARN}`)).toHaveTextContent('Computer and digital skills', {
      exact: false,
    });
    // A second press closes the section again and takes its questions out of the tree.
    fireEvent.press(screen.getByTestId('needs-section-0'));
    expect(screen.queryByTestId(`needs-question-${LEARN}`)).toBeNull();
  });

  it("opens the closed sections of missing answers on Update and shows their fields' message", async () => {
    const c = await loadedController();
    draw(c);
    // act lets the newly opened sections render, so the fields exist by the time their messages
    // are checked.
    await act(async () => c.update());
    expect(screen.getByTestId(`needs-question-${WORK}`)).toHaveTextContent(`${K}Required`, { exact: false });
    expect(screen.getByTestId(`needs-question-${HEALTH}`)).toHaveTextContent(`${K}Required`, { exact: false });
    expect(screen.queryByTestId(`needs-question-${LEARN}`)).toBeNull();
    expect(overlays.snackBars).toHaveLength(1);
  });

  it('records the chosen answer by its id, so two answers with the same text stay apart', async () => {
    // This controller is never loaded; it only lends its answers, sections and form key, and the
    // categories are given directly.
    const c = new ProfileNeedsController(t.repository(), false);
    const categories = categoriesOf([
      {
        name: 'c',
        questions: [
          {
            id: 'q',
            isMandatory: true,
            possibleAnswers: [
              { id: 'a1', statement: 'Same' },
              { id: 'a2', statement: 'Same' },
            ],
          },
        ],
      },
    ]);
    render(
      <NeedsQuestionnaire
        categories={categories}
        answers={c.answers}
        sections={c.sections}
        formKey={c.formKey}
        look="stepper"
      />,
    );
    fireEvent.press(screen.getByTestId('needs-section-0'));
    fireEvent.press(screen.getByTestId('needs-answer-q'));
    // The press before this one opens the menu. Both items read 'Same', so only the position tells
    // them apart: index 1 is the second item, and a2 must be recorded, not a1.
    fireEvent.press(screen.getAllByRole('menuitem', { name: 'Same' })[1]);
    expect([...c.answers.selected]).toEqual([['q', 'a2']]);
  });
});
