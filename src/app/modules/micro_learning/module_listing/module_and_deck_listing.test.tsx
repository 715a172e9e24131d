/*
 * Tests the module list and the deck list, both as bare controllers and as pages rendered in a
 * route table over a fake repository. Controller tests build the controller by hand, load it and
 * read its items. Page tests open the list through Nav, press what is on screen, and then check
 * the route stack, the open overlay and the calls the fake has recorded. The models are made in
 * beforeEach, after the kit's setup has finished, and the deck suite repeats that setup with a
 * different text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MicroLearningMobileDeckScreenDto, MicroLearningMobileModuleScreenDto } from '@/api_client/model';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { StateStatus } from '@/app/core/base/state_holder';
import { CourseModel } from '@/app/data/model/micro_learning/course_model';
import { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import { AppException } from '@/app/network/exceptions/app_exception';
import { Routes } from '@/app/routes/app_routes';
import { renderRoutes, stackPaths, TestNav, topArgument } from '@/app/testing/shell_harness';
import {
  course,
  deck,
  FakeRepository,
  microLearningRoutes,
  module,
  nextFrame,
  run,
  setUpMicroLearning,
} from '../_/micro_learning_test_kit';
import { DeckListingController } from '../deck_listing/deck_listing_controller';
import { ModuleListingController } from './module_listing_controller';

// Jest hoists this call above the imports, so the factory has to require the mock itself.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** The course of the lists, made anew for each test once its box is open. */
let WORK: CourseModel;
beforeEach(async () => {
  // The text names both placeholders, so an expected 'Answer 4 (4)' shows that each is filled with
  // the question count. The deck suite swaps their order.
  await setUpMicroLearning({ 'MicroLearning.MobileAppTexts::CompleteXQuestions': 'Answer {number} ({type})' });
  WORK = new CourseModel(course({ id: 'c1', name: 'Work readiness' }));
});
/**
 * Wraps the records in a reply in the order given, which is the order the gating tests depend on.
 */
const modules = (...items: ReturnType<typeof module>[]) =>
  MicroLearningMobileModuleScreenDto.create((b) => b.modules.replace(items));
const decks = (...items: ReturnType<typeof deck>[]) =>
  MicroLearningMobileDeckScreenDto.create((b) => b.decks.replace(items));

/**
 * The type 'Module' makes the item a module and not an exam. With one deck in total and none
 * completed it is incomplete, so the item after it stays locked unless `fields`, spread last, says
 * otherwise.
 */
const plain = (id: string, fields = {}) =>
  module({ id, courseId: 'c1', name: `Module ${id}`, moduleType: 'Module', totalDecks: 1, ...fields });
/**
 * Has no badge by default, so whatever follows it is locked until a test passes hasBadge: true.
 */
const exam = (id: string, fields = {}) =>
  module({ id, courseId: 'c1', name: `Exam ${id}`, moduleType: 'Exam', ...fields });

describe('ModuleListingController', () => {
  let repository: FakeRepository;
  // A new fake for each test, so its recorded calls start out empty.
  beforeEach(() => {
    repository = new FakeRepository();
  });
  // Goes round the router and the binding, so each test calls loadData itself and the recorded
  // calls show just that request.
  const controllerFor = (argument: CourseModel) =>
    new ModuleListingController(repository.asRepository, argument, overlays);

  it('is not entered with an argument that is not a course model: no request, and the app starts again at its first route', async () => {
    await renderRoutes(microLearningRoutes(repository), Routes.DASHBOARD);
    // The object has the outline of a course model but is not an instance of CourseModel, so the
    // route's guard turns it down.
    await run(() => void TestNav.toNamed(Routes.MICROLEARNING_MODULE_LIST, { course: { id: 'c1' } }));
    expect([repository.calls, stackPaths()]).toEqual([[], [Routes.DASHBOARD]]);
  });

  it("asks for the course's modules and keeps the reply's order", async () => {
    // The exam comes first and the last record has no type at all: neither fact may reorder or
    // drop an item.
    repository.modules = modules(exam('e1'), plain('m1'), module({ id: 'x' }));
    const controller = controllerFor(WORK);
    await run(() => controller.loadData());
    expect(repository.calls).toEqual([['getCourseModules', 'c1']]);
    expect(controller.items.map((m) => m.module.id)).toEqual(['e1', 'm1', 'x']);
    // Compared by identity: the items share the controller's own course object and hold no copies.
    expect(controller.items.every((m) => m.course === WORK)).toBe(true);
    expect(controller.course).toBe(WORK);
  });

  it('opens the first item always, and an item after an exam only once the exam holds its badge', async () => {
    repository.modules = modules(
      exam('e1'),
      plain('m1', { completedDecks: 0 }),
      plain('m2'),
      exam('e2', { hasBadge: true, completedDecks: 0, totalDecks: 3 }),
      plain('m3'),
    );
    const controller = controllerFor(WORK);
    await run(() => controller.loadData());
    // e1 is open as the first item. m1 is locked because e1 has no badge, m2 because m1 has 0 of 1
    // decks, and e2 because m2 is incomplete too. m3 is open: the badge completes e2 although 0 of
    // its 3 decks are done.
    expect(controller.items.map((m) => controller.previousComplete(m))).toEqual([true, false, false, false, true]);
    // A model that is not in the list has index -1, which falls under the same i < 1 rule as the
    // first item and counts as open.
    expect(controller.previousComplete(new ModuleModel(plain('z'), WORK))).toBe(true);
  });

  it('treats a reply without modules as an empty list', async () => {
    // The fake keeps its default reply here. Without modules the items fall back to an empty
    // array, and the isEmpty test turns that into the empty status.
    const controller = controllerFor(WORK);
    await run(() => controller.loadData());
    expect([controller.items, controller.state.status]).toEqual([[], StateStatus.empty]);
  });

  it('shows a failed load as the error state with the "Error" snack bar', async () => {
    // A function in place of a reply is run on request, so the rejection happens inside the load
    // and not while the test is being set up.
    repository.modules = () => Promise.reject(new AppException('There is no internet connection'));
    const controller = controllerFor(WORK);
    await run(() => controller.loadData());
    expect([controller.state.status, controller.state.errorMessage]).toEqual([
      StateStatus.error,
      'There is no internet connection',
    ]);
    // The same message reaches the user twice: in the error state, which stays, and in the snack
    // bar.
    expect(overlays.snackBars[0]).toMatchObject({ title: 'Error', message: 'There is no internet connection' });
  });
});

describe('ModuleListingPage', () => {
  let repository: FakeRepository;
  beforeEach(() => {
    repository = new FakeRepository();
  });

  // `extra` names further routes to put in the table, for tests that go on to another screen. The
  // app starts at '/' and the list then replaces it, so the list is the only route on the stack
  // when a test begins.
  const open = async (extra: string[] = []) => {
    await renderRoutes(microLearningRoutes(repository, extra), '/');
    await run(() => void Nav.offAllNamed(Routes.MICROLEARNING_MODULE_LIST, WORK));
    await nextFrame();
  };

  it("shows the course's name, the heading and an exam card whose score is 0 without one", async () => {
    // e2 has a score but no type, and is still expected as an exam card: whatever is not a plain
    // module is drawn as an exam.
    repository.modules = modules(plain('m1'), exam('e1'), module({ id: 'e2', name: 'No kind', score: 85 }));
    await open();
    expect(screen.getByTestId('list-title').props.children).toBe('WORK READINESS');
    expect(screen.getByText('MODULES')).toBeTruthy();
    expect(screen.getByTestId('module-m1')).toBeTruthy();
    expect(screen.getByTestId('exam-e1-score').props.children).toBe('0% score');
    expect(screen.getByTestId('exam-e2-score').props.children).toBe('85% score');
  });

  it('shows the empty text without the heading for a course without modules', async () => {
    await open();
    expect(screen.getByText('This course has no modules yet.')).toBeTruthy();
    // The heading is drawn together with the loaded items, so it is absent when the empty text
    // takes their place.
    expect(screen.queryByText('MODULES')).toBeNull();
  });

  it('explains a locked module with the list item notice and a locked exam with its own', async () => {
    // m1 is incomplete and locks m2, which is incomplete in turn and locks e1. One list therefore
    // gives both kinds of locked item.
    repository.modules = modules(plain('m1'), plain('m2'), exam('e1'));
    await open();
    await run(() => fireEvent.press(screen.getByTestId('module-m2')));
    expect(screen.getByText('You need to complete the previous modules before continuing')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('microlearning-locked-notice-button')));
    // After the notice is closed the stack still holds just the list: pressing a locked module
    // navigates nowhere.
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST]);
    await run(() => fireEvent.press(screen.getByTestId('exam-e1')));
    expect(screen.getByText('Complete the modules before this exam to unlock it.')).toBeTruthy();
    expect(screen.getByText('GOT IT')).toBeTruthy();
  });

  it('starts an open exam with its record and loads the list again when the exam closes', async () => {
    // The question count is set so that the start dialog has a questions line to show.
    const record = exam('e1', { questionCount: 4, image: 'https://example.org/e1.png' });
    repository.modules = modules(record);
    await open([Routes.MICROLEARNING_EXAM]);
    await run(() => fireEvent.press(screen.getByTestId('exam-e1')));
    expect(screen.getByText('READY FOR YOUR EXAM?')).toBeTruthy();
    expect(screen.getByText('Earn the Exam e1 badge')).toBeTruthy();
    expect(screen.getByTestId('start-dialog-questions').props.children).toBe('Answer 4 (4)');
    await run(() => fireEvent.press(screen.getByTestId('start-dialog-start')));
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST, Routes.MICROLEARNING_EXAM]);
    // Compared by value with the bare record, which shows that the exam is given the record and
    // not the ModuleModel around it.
    expect(record.equals(topArgument())).toBe(true);
    expect(overlays.isOpen).toBe(false);
    await run(() => Nav.back(true));
    // The first call is the page's own load; the second comes from the callback that runs when the
    // exam closes.
    expect(repository.calls).toEqual([
      ['getCourseModules', 'c1'],
      ['getCourseModules', 'c1'],
    ]);
  });

  it('only closes the start dialog while the exam screen is not in the route table', async () => {
    repository.modules = modules(exam('e1'));
    // Opened without the exam route in the table, so the start button has nowhere to go.
    await open();
    await run(() => fireEvent.press(screen.getByTestId('exam-e1')));
    // This exam has no question count, so the dialog leaves the questions line out.
    expect(screen.queryByTestId('start-dialog-questions')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('start-dialog-start')));
    // One recorded call means no reload: no exam was opened, so none closed.
    expect([stackPaths(), overlays.isOpen, repository.calls.length]).toEqual([
      [Routes.MICROLEARNING_MODULE_LIST],
      false,
      1,
    ]);
  });

  it('opens the course introduction from "More information", and back makes the course list the only route', async () => {
    await open();
    await run(() => fireEvent.press(screen.getByTestId('more-information')));
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST, Routes.MICROLEARNING_COURSE]);
    // Continue closes the introduction and uncovers the list that stayed beneath it.
    await run(() => fireEvent.press(screen.getByTestId('detail-continue')));
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST]);
    await run(() => fireEvent.press(screen.getByLabelText('Back')));
    // Back replaces the whole stack, so the course list stands alone although it was never opened
    // before.
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_COURSE_LIST]);
  });
});

describe('deck list', () => {
  let repository: FakeRepository;
  let STRENGTHS: ModuleModel;
  beforeEach(async () => {
    // The outer beforeEach has already run by now. Setting up again replaces the text, and the
    // course is rebuilt after it, before the module that refers to it.
    await setUpMicroLearning({ 'MicroLearning.MobileAppTexts::CompleteXQuestions': 'Answer {type} ({number})' });
    WORK = new CourseModel(course({ id: 'c1', name: 'Work readiness' }));
    STRENGTHS = new ModuleModel(plain('m1', { name: 'Finding your strengths' }), WORK);
    repository = new FakeRepository();
  });

  const open = async (extra: string[] = []) => {
    await renderRoutes(microLearningRoutes(repository, extra), '/');
    await run(() => void Nav.offAllNamed(Routes.MICROLEARNING_DECK_LIST, STRENGTHS));
    await nextFrame();
  };

  // 2 of 2 cards are done and there are no quizzes left to take, so the deck is complete and the
  // item after it opens.
  const done = (id: string) =>
    deck({ id, name: `Deck ${id}`, deckType: 'Deck', completedCards: 2, totalCards: 2, totalQuizzes: 0 });

  it("asks with the module's course id and its own id, and gates after an assessment by its badge", async () => {
    repository.decks = decks(
      done('d1'),
      deck({ id: 'a1', deckType: 'Assessment', completedCards: 9, totalCards: 0 }),
      done('d2'),
      deck({ id: 'a2', deckType: 'deck', hasBadge: true }),
      done('d3'),
    );
    const controller = new DeckListingController(repository.asRepository, STRENGTHS, overlays);
    await run(() => controller.loadData());
    expect(repository.calls).toEqual([['getModuleDecks', 'c1', 'm1']]);
    // d1 is first, and a1 follows a complete deck, so both are open. d2 is locked because a1 has
    // no badge, even with 9 completed cards against a total of 0. a2 follows the complete d2, and
    // a2's badge opens d3.
    expect(controller.items.map((d) => controller.previousComplete(d))).toEqual([true, true, false, true, true]);
  });

  it('shows the heading while it loads and after, and the assessment card', async () => {
    // Assigned inside the promise, which is created when the page makes its request. The test can
    // therefore look at the loading state first and release the reply afterwards; calling it
    // before the page has opened would fail.
    let release!: () => void;
    repository.decks = () =>
      new Promise((resolve) => (release = () => resolve(decks(done('d1'), deck({ id: 'a1', name: 'Check' })))));
    await open();
    expect(screen.getByText('DECKS')).toBeTruthy();
    expect(screen.getByTestId('decks-loading')).toBeTruthy();
    expect(screen.getByTestId('list-title').props.children).toBe('FINDING YOUR STRENGTHS');
    await run(() => release());
    expect(screen.getByText('DECKS')).toBeTruthy();
    expect(screen.getByTestId('assessment-a1-score').props.children).toBe('0% score');
    expect(screen.getByText('ASSESSMENT')).toBeTruthy();
  });

  it('starts an open assessment with its deck model and loads again when it closes', async () => {
    repository.decks = decks(done('d1'), deck({ id: 'a1', name: 'Check', questionCount: 3 }));
    await open([Routes.MICROLEARNING_ASSESSMENT]);
    await run(() => fireEvent.press(screen.getByTestId('assessment-a1')));
    expect(screen.getByText('READY FOR YOUR ASSESSMENT?')).toBeTruthy();
    expect(screen.getByTestId('start-dialog-questions').props.children).toBe('Answer 3 (3)');
    await run(() => fireEvent.press(screen.getByTestId('start-dialog-start')));
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_DECK_LIST, Routes.MICROLEARNING_ASSESSMENT]);
    const argument = topArgument() as DeckModel;
    // The assessment gets a DeckModel that still points to the very module the list was opened
    // with.
    expect([argument instanceof DeckModel, argument.deck.id, argument.module]).toEqual([true, 'a1', STRENGTHS]);
    // Closes with false where the exam test closes with true: the list loads again for either
    // result.
    await run(() => Nav.back(false));
    expect(repository.calls).toHaveLength(2);
  });

  it('explains a locked deck and a locked assessment', async () => {
    // d1 has none of its 3 cards done and locks a1; a1 has no badge and locks d2.
    repository.decks = decks(deck({ id: 'd1', deckType: 'Deck', totalCards: 3 }), deck({ id: 'a1' }), done('d2'));
    await open();
    await run(() => fireEvent.press(screen.getByTestId('deck-d2')));
    expect(screen.getByText('You need to complete the previous decks before continuing')).toBeTruthy();
    // The first notice is closed so that the next press meets the list and not an open overlay.
    await run(() => overlays.closeTop());
    await run(() => fireEvent.press(screen.getByTestId('assessment-a1')));
    expect(screen.getByText('Complete the decks before this assessment to unlock it.')).toBeTruthy();
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_DECK_LIST]);
  });

  it('replaces the list with the deck screen for an open deck, and goes back to the module list of the course', async () => {
    repository.decks = decks(done('d1'));
    await open([Routes.MICROLEARNING_DECK]);
    await run(() => fireEvent.press(screen.getByTestId('deck-d1')));
    // The deck takes the list's place on the stack, whereas an assessment is opened on top of it.
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_DECK]);
    // The list is gone after that step, so it is opened again to try its back button.
    await run(() => void Nav.offAllNamed(Routes.MICROLEARNING_DECK_LIST, STRENGTHS));
    await nextFrame();
    await run(() => fireEvent.press(screen.getByLabelText('Back')));
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST]);
    // Back passes on the module's own course object, so the module list opens for the same course.
    expect(topArgument()).toBe(WORK);
  });
});
