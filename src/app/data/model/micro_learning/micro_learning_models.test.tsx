/*
 * Checks the course, module and deck models in two ways: by the values they compute from a
 * record's counts, and by what their navigation does to a real route stack. Small factories build
 * records with fixed ids, and the ids decide the keys of the seen flags that the navigation tests
 * read and write. The flags live in a box shared with the models, which has to be opened before a
 * course or module is made. Tables therefore hold plain fields or functions, and the models are
 * made only inside the running test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import {
  MicroLearningMobileCourseMDto,
  MicroLearningMobileDeckMDto,
  MicroLearningMobileModuleMDto,
} from '@/api_client/model';
import { MICROLEARNING_BOX } from '@/app/app_controller';
import { Routes } from '@/app/routes/app_routes';
import { placeholder, renderRoutes, stackPaths, TestNav, topArgument } from '@/app/testing/shell_harness';
import { Box } from '@/platform/box';
import { Get } from '@/platform/service_registry';
import { CourseModel } from './course_model';
import { DeckModel } from './deck_model';
import { ModuleModel } from './module_model';

/**
 * The given fields are assigned after the id and so may override it. With id "c1" the course's
 * seen flag is "cc1": the prefix "c", then the id.
 */
const course = (fields: Partial<MicroLearningMobileCourseMDto> = {}) =>
  new CourseModel(MicroLearningMobileCourseMDto.create((b) => Object.assign(b, { id: 'c1', ...fields })));
/**
 * The default parent is built anew on each call, so two modules made without a parent belong to
 * different course models.
 */
const module = (fields: Partial<MicroLearningMobileModuleMDto> = {}, parent = course()) =>
  new ModuleModel(
    MicroLearningMobileModuleMDto.create((b) => Object.assign(b, { id: 'm1', courseId: 'c1', ...fields })),
    parent,
  );
const deck = (fields: Partial<MicroLearningMobileDeckMDto> = {}) =>
  new DeckModel(
    MicroLearningMobileDeckMDto.create((b) => Object.assign(b, { id: 'd1', ...fields })),
    module(),
  );

/** Runs a navigation step and lets the navigator follow it. */
const run = (step: () => void) =>
  act(async () => {
    // The models start navigation without returning its promise, so a step has nothing to await;
    // the async act gives the navigator time to settle before the stack is read.
    step();
  });

// Order matters: open boxes are closed and the storage emptied before the box is opened again, so
// no seen flag of an earlier test decides whether a detail page opens.
beforeEach(async () => {
  Get.reset();
  Box.closeAll();
  await AsyncStorage.clear();
  await Box.open(MICROLEARNING_BOX);
});

describe('completion', () => {
  // The kind picks the rule. Only the exact text "Module" compares counts, where 0 of 0 is
  // complete and a badge changes nothing; any other kind, even "module" or none, looks at the
  // badge alone.
  it.each<[string, Partial<MicroLearningMobileModuleMDto>, boolean]>([
    ['a module with totals 0/0', { moduleType: 'Module', totalDecks: 0, totalEssessments: 0 }, true],
    [
      'a module at its totals',
      { moduleType: 'Module', completedDecks: 2, totalDecks: 2, completedAssessments: 1, totalEssessments: 1 },
      true,
    ],
    [
      'a module short of one assessment',
      { moduleType: 'Module', completedDecks: 2, totalDecks: 2, completedAssessments: 0, totalEssessments: 1 },
      false,
    ],
    [
      'a module with its badge but decks to go',
      { moduleType: 'Module', completedDecks: 0, totalDecks: 1, hasBadge: true },
      false,
    ],
    ['an exam with its badge', { moduleType: 'Exam', hasBadge: true }, true],
    ['an exam without its badge, whatever its counts', { moduleType: 'Exam', completedDecks: 5, totalDecks: 0 }, false],
    ['a module of kind "module" (an exam)', { moduleType: 'module', totalDecks: 0 }, false],
    ['a module without kind (an exam) with its badge', { hasBadge: true }, true],
  ])('%s', (_, fields, complete) => {
    expect(module(fields).isComplete).toBe(complete);
  });

  // Decks follow the same split with the exact text "Deck". Cards and quizzes must both reach
  // their totals: 4 of 4 cards with 0 of 1 quiz is not complete.
  it.each<[string, Partial<MicroLearningMobileDeckMDto>, boolean]>([
    ['a deck with totals 0/0', { deckType: 'Deck', totalCards: 0, totalQuizzes: 0 }, true],
    [
      'a deck at its totals',
      { deckType: 'Deck', completedCards: 4, totalCards: 4, completedQuizzes: 1, totalQuizzes: 1 },
      true,
    ],
    [
      'a deck short of its quiz',
      { deckType: 'Deck', completedCards: 4, totalCards: 4, completedQuizzes: 0, totalQuizzes: 1 },
      false,
    ],
    ['an assessment by its badge alone', { deckType: 'Assessment', hasBadge: true }, true],
    [
      'an assessment whose counts are met but no badge',
      { deckType: 'Assessment', totalCards: 0, totalQuizzes: 0 },
      false,
    ],
    ['a deck of kind "deck" (an assessment) without badge', { deckType: 'deck', totalCards: 0 }, false],
  ])('%s', (_, fields, complete) => {
    expect(deck(fields).isComplete).toBe(complete);
  });
});

describe('progress texts and the start test', () => {
  // Both texts change form together, because one start test serves the two figures: a single
  // finished quiz turns the untouched cards into "0/3". hasBegun starts a module but not a course,
  // so the begun module reads "0/4" while the begun course still reads "3".
  it.each<
    [string, () => { primaryProgress: string; secondaryProgress: string; isStarted: boolean }, string, string, boolean]
  >([
    [
      'a course not started shows the totals',
      () => course({ completedModules: 0, totalModules: 5, completedExams: 0, totalExams: 1 }),
      '5',
      '1',
      false,
    ],
    [
      'a started course shows completed/total',
      () => course({ completedModules: 2, totalModules: 5, completedExams: 0, totalExams: 1 }),
      '2/5',
      '0/1',
      true,
    ],
    [
      'a course with only hasBegun is not started',
      () => course({ hasBegun: true, totalModules: 3, totalExams: 1 }),
      '3',
      '1',
      false,
    ],
    [
      'a begun module starts with nothing completed',
      () => module({ hasBegun: true, totalDecks: 4, totalEssessments: 1 }),
      '0/4',
      '0/1',
      true,
    ],
    [
      'a deck with a quiz done',
      () => deck({ completedQuizzes: 1, totalCards: 3, totalQuizzes: 1 }),
      '0/3',
      '1/1',
      true,
    ],
    ['a record without counts', () => deck(), '0', '0', false],
  ])('%s', (_, make, primary, secondary, started) => {
    const model = make();
    expect([model.primaryProgress, model.secondaryProgress, model.isStarted]).toEqual([primary, secondary, started]);
  });

  it('names and draws the figures of each kind', () => {
    // Glyphs are compared by their code points in the icon font, so a changed glyph constant or a
    // swapped icon fails here.
    expect([course().primaryName, course().secondaryName, course().primaryIcon.glyph]).toEqual([
      'Modules',
      'Exam',
      0xf1b3,
    ]);
    expect([module().primaryName, module().secondaryName, module().primaryIcon.glyph]).toEqual([
      'Decks',
      'Assessment',
      0xf5fd,
    ]);
    expect([deck().primaryName, deck().secondaryName, deck().primaryIcon.glyph]).toEqual(['Cards', 'Quiz', 0xf24d]);
    expect(deck().secondaryIcon.glyph).toBe(0xf15c);
  });

  // The bar pools both figures: 2 of 5 modules and 0 of 1 exam give (2 + 0) / (5 + 1). Showing it
  // depends on completed counts alone, so a module that has merely begun has no bar, while 2 cards
  // over totals of 0 show one with value 0, the guard against dividing by zero.
  it.each<[string, () => { barValue: number; showsBar: boolean }, number, boolean]>([
    [
      '2 of 5 modules and 0 of 1 exam',
      () => course({ completedModules: 2, totalModules: 5, completedExams: 0, totalExams: 1 }),
      2 / 6,
      true,
    ],
    [
      'a module begun with nothing completed',
      () => module({ hasBegun: true, totalDecks: 4, totalEssessments: 1 }),
      0,
      false,
    ],
    [
      '3 of 4 cards and 1 of 1 quiz',
      () => deck({ completedCards: 3, totalCards: 4, completedQuizzes: 1, totalQuizzes: 1 }),
      4 / 5,
      true,
    ],
    ['a completed count over totals of 0', () => deck({ completedCards: 2, totalCards: 0, totalQuizzes: 0 }), 0, true],
  ])('the bar of %s', (_, make, value, shown) => {
    const model = make();
    expect([model.barValue, model.showsBar]).toEqual([value, shown]);
  });
});

describe('navigation', () => {
  // Placeholder screens suffice, since the tests look only at the paths on the stack and the
  // argument of the top route.
  const routes = [
    Routes.DASHBOARD,
    Routes.MICROLEARNING_COURSE_LIST,
    Routes.MICROLEARNING_COURSE,
    Routes.MICROLEARNING_MODULE_LIST,
    Routes.MICROLEARNING_MODULE,
    Routes.MICROLEARNING_DECK_LIST,
    Routes.MICROLEARNING_DECK,
  ].map(placeholder);
  const open = async (initial: string, ...pushed: string[]) => {
    await renderRoutes(routes, initial);
    for (const path of pushed) {
      // Each push is run to its end before the next, so the stack grows in the order given.
      await run(() => void TestNav.toNamed(path));
    }
  };
  // Finds the box by the same name as the models do, so a flag written here is seen by them and
  // theirs can be read here.
  const box = () => Box.box<Record<string, number>>(MICROLEARNING_BOX);

  it('opens a course the first time over the list and writes its flag; Continue replaces the card with the module list', async () => {
    await open(Routes.MICROLEARNING_COURSE_LIST);
    const model = course();
    await run(() => model.goToDetail());
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_COURSE_LIST, Routes.MICROLEARNING_COURSE]);
    expect(topArgument()).toBe(model);
    expect(box().read('cc1')).toBe(1);
    // The card lies over the course list, not over the module list, so there is nothing to go back
    // to and the card is replaced.
    await run(() => model.goToPrimary());
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_COURSE_LIST, Routes.MICROLEARNING_MODULE_LIST]);
    expect(topArgument()).toBe(model);
  });

  it('opens a course seen before straight into its module list, in place of the course list', async () => {
    await open(Routes.MICROLEARNING_COURSE_LIST);
    await box().write('cc1', 1);
    // With the flag set, goToDetail hands over to goToPrimary. The current route is the course
    // list itself, so it is replaced and does not stay underneath.
    await run(() => course().goToDetail());
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST]);
  });

  it('opens a forced course card over the module list even when seen, and Continue closes it', async () => {
    await open(Routes.MICROLEARNING_MODULE_LIST);
    await box().write('cc1', 1);
    const model = course();
    await run(() => model.goToDetail({ forced: true }));
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST, Routes.MICROLEARNING_COURSE]);
    // Here the module list lies right under the card, so closing the card is enough; replacing it
    // would leave the module list on the stack twice.
    await run(() => model.goToPrimary());
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST]);
  });

  it('replaces the dashboard with the module list for a course seen before', async () => {
    await open(Routes.DASHBOARD);
    await box().write('cc1', 1);
    // The dashboard is neither the course list nor a card over the module list, so the replacing
    // branch applies here too.
    await run(() => course().goToDetail());
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST]);
  });

  it("keeps a module's flag apart from its course's, and leads on to its deck list", async () => {
    await open(Routes.MICROLEARNING_MODULE_LIST);
    // "cm1" would be the flag of a course with id "m1". The module looks for "mm1", so equal ids
    // of different kinds do not hide each other's detail page.
    await box().write('cm1', 1);
    const model = module();
    await run(() => model.goToDetail());
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST, Routes.MICROLEARNING_MODULE]);
    expect(box().read('mm1')).toBe(1);
    await run(() => model.goToPrimary());
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST, Routes.MICROLEARNING_DECK_LIST]);
    // The second round starts on the deck list. Forcing is needed because "mm1" is now set, and
    // going on then closes the card and keeps a single deck list.
    await run(() => model.goToDetail({ forced: true }));
    await run(() => model.goToPrimary());
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST, Routes.MICROLEARNING_DECK_LIST]);
  });

  it('replaces the deck list with the deck screen, writing no flag', async () => {
    await open(Routes.MICROLEARNING_DECK_LIST);
    const model = deck();
    await run(() => model.goToDetail());
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_DECK]);
    expect(topArgument()).toBe(model);
    // Making the deck also made a module and a course, which open the box; opening it writes no
    // key.
    expect(box().keys).toEqual([]);
  });

  it('opens nothing for a deck while the deck screen is not in the route table', async () => {
    await renderRoutes([placeholder(Routes.MICROLEARNING_DECK_LIST)], Routes.MICROLEARNING_DECK_LIST);
    // The route check makes this step do nothing, so the deck list stays in place.
    await run(() => deck().goToDetail());
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_DECK_LIST]);
  });

  it('shows the detail page again after a restart erases the box', async () => {
    await open(Routes.MICROLEARNING_COURSE_LIST);
    await box().write('cc1', 1);
    // Erasing stands in for a new start: the flag is gone, and the course opens its detail page as
    // if for the first time.
    await box().erase();
    await run(() => course().goToDetail());
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_COURSE_LIST, Routes.MICROLEARNING_COURSE]);
  });

  it('compares models by identity', () => {
    const record = MicroLearningMobileCourseMDto.create((b) => (b.id = 'c1'));
    expect(new CourseModel(record)).not.toBe(new CourseModel(record));
    // indexOf compares with ===, so a second model of the same record is not found in a list. Code
    // that looks a model up must keep the instance or compare record ids.
    expect([new CourseModel(record)].indexOf(new CourseModel(record))).toBe(-1);
  });
});
