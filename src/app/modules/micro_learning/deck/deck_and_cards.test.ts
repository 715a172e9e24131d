/*
 * Tests the way through a deck at three levels: the pure position functions, the deck grid's
 * controller and the swipeable cards' controller. Two kinds of number run through it: a cell in
 * the grid, where quizzes take a place, and a position or count among the content cards, where
 * they don't. Most cases use the deck [C0, C1, Q2, C3], so C3 is cell 3 but content position 2.
 * The repository and the dialogs are mocks whose answers each test sets before the step that uses
 * them.
 */
import {
  MicroLearningMobileCardMDto,
  MicroLearningMobileCardScreenDto,
  MicroLearningMobileDeckMDto,
  MicroLearningMobileModuleMDto,
} from '@/api_client/model';
import { Box } from '@/platform/box';
import { Overlays } from '@/platform/overlays';
import { MICROLEARNING_BOX } from '@/app/app_controller';
import { CourseModel } from '@/app/data/model/micro_learning/course_model';
import { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import type { MicroLearningRepository } from '@/app/data/repository/micro_learning_repository';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { held } from '../_/micro_learning_test_kit';
import { CardsController } from '../cards/cards_controller';
import { DeckController, type DeckScreenUi } from './deck_controller';
import {
  cardsMove,
  cardsOpening,
  cellTap,
  deckLastIndex,
  finishesDeck,
  nextMovesOn,
  positionToSave,
  reachedQuiz,
} from './deck_positions';

const card = (id: string, cardType: string, hasBadge = false) =>
  MicroLearningMobileCardMDto.create((b) => Object.assign(b, { id, cardType, hasBadge }));

// The deck [C0, C1, Q2, C3] with no quiz passed, and with Q2 passed.
const walk = [card('C0', 'Card'), card('C1', 'Card'), card('Q2', 'Quiz'), card('C3', 'Card')];
/**
 * Only Q2 is a new object, with the badge that marks it as passed; the content cards are shared
 * with the other deck.
 */
const walkPassed = [walk[0], walk[1], card('Q2', 'Quiz', true), walk[3]];

beforeAll(() => loadShippedTexts());

describe('deck positions', () => {
  it.each([
    // saved position, cell, what a tap does
    [0, 0, 'open-cards'],
    [0, 1, 'nothing'],
    [0, 3, 'nothing'],
    [0, 2, 'quiz-locked'],
    [1, 0, 'open-cards'],
    [1, 1, 'open-cards'],
    [1, 2, 'quiz-dialog'],
    [1, 3, 'nothing'],
  ] as const)('with a saved position of %i a tap on cell %i does "%s"', (saved, i, tap) => {
    // No quiz is passed here, so the saved count equals the last open cell. At 1 both cards before
    // Q2 are open and its tap offers the quiz; at 0 the same tap says it is locked.
    const lastIndex = deckLastIndex(walk, saved);
    expect(lastIndex).toBe(saved);
    expect(cellTap(walk, lastIndex, i)).toBe(tap);
  });

  it.each([
    // current content card, next quiz in the deck, whether "next" moves on
    ['the first of [C0, C1, Q2, C3] before its quiz', 0, 2, true],
    ['the card just before the quiz', 1, 2, false],
    ['the last but one card, no quiz ahead', 1, -1, true],
    ['the last card, no quiz ahead', 2, -1, false],
  ])('"next" on %s moves on: %s', (_, current, nextQuiz, moves) => {
    // The 3 is the number of content cards. With Q2 next, position 1 is the last card before it,
    // so "next" stops there although position 2 exists.
    expect(nextMovesOn(current, 3, nextQuiz)).toBe(moves);
  });

  it.each([
    // deck, next quiz, content position reached, the move
    ['[C0, C1, Q2, C3]: the card before the quiz', walk, 2, 1, { kind: 'show', furthest: 2 }],
    ['[C0, C1, Q2, C3]: the quiz', walk, 2, 2, { kind: 'close' }],
    ['Q2 passed: the last content card', walkPassed, -1, 2, { kind: 'show', furthest: 3 }],
    ['Q2 passed: past the last content card', walkPassed, -1, 3, { kind: 'close' }],
  ] as const)('the cards screen moved to %s: %j', (_, deck, nextQuiz, a, move) => {
    // Showing position 1 makes the furthest count 2, since a count is one more than a position.
    // Position 2 closes the screen while Q2 is ahead, but shows C3 once Q2 is passed.
    expect(cardsMove(deck, 3, nextQuiz, 1, a)).toEqual(move);
  });

  it('hands the cards screen the content cards with the position among them and the next quiz', () => {
    expect(cardsOpening(walk, 0)).toEqual({ model: [walk[0], walk[1], walk[3]], index: 0, nextQuizIndex: 2 });
    // Cell 3 becomes index 2 because Q2 is left out of the cards handed on; -1 says that no open
    // quiz lies ahead.
    expect(cardsOpening(walkPassed, 3)).toMatchObject({ index: 2, nextQuizIndex: -1 });
  });

  it('adds the passed quizzes to the saved position, and then opens the last card', () => {
    // Two content cards plus one passed quiz give cell 3, which is C3.
    expect(deckLastIndex(walkPassed, 2)).toBe(3);
    expect(cellTap(walkPassed, 3, 3)).toBe('open-cards');
  });

  // A count of 2 leads to Q2 in cell 2, a count of 3 covers all the content cards, and a count of
  // 1 leads to C1, which is no quiz.
  it.each([
    [walk, 2, false, 2],
    [walkPassed, 3, true, -1],
    [walk, 1, false, -1],
  ])('the cards screen returning a count: finished and the quiz reached', (cards, a, finished, quiz) => {
    expect(finishesDeck(cards, a)).toBe(finished);
    expect(reachedQuiz(cards, a)).toBe(quiz);
  });

  // A count of 1 covers the only content card, yet Q1 still follows; such a deck ends through
  // startQuiz instead.
  it('never finishes a deck ending in a quiz through the cards', () => {
    const cq = [card('C0', 'Card'), card('Q1', 'Quiz')];
    expect(finishesDeck(cq, 1)).toBe(false);
    expect(reachedQuiz(cq, 1)).toBe(1);
  });

  it.each([
    [0, 2, 2],
    [3, 1, 3],
    [2, 2, 2],
  ])('saved %i and returned %i sends %i', (saved, returned, sent) => {
    // The larger number is sent, so going back to earlier cards can't lower the saved progress.
    expect(positionToSave(saved, returned)).toBe(sent);
  });

  it('counts a card of another kind in the grid but not among the cards handed on', () => {
    const odd = [card('C0', 'Card'), card('X1', 'Video'), card('C2', 'Card')];
    expect(cellTap(odd, 1, 1)).toBe('open-cards');
    expect(cardsOpening(odd, 0).model.map((c) => c.id)).toEqual(['C0', 'C2']);
  });
});

/**
 * Without a lastIndex the reply has no saved position, which the deck controller takes as 0.
 */
const screenOf = (cards: MicroLearningMobileCardMDto[], lastIndex?: number) =>
  MicroLearningMobileCardScreenDto.create((b) => {
    b.cards.replace(cards);
    b.lastIndex = lastIndex;
  });

/** A repository with one deck reply at a time, noting the update-card calls. */
class Repo {
  /**
   * Read anew at each load, so a test changes the next reply by assigning it; the update calls
   * don't alter it.
   */
  screen = MicroLearningMobileCardScreenDto.create();
  readonly updates: number[] = [];
  getDeckDetails = jest.fn(async () => this.screen);
  updateDeckCardPosition = jest.fn(async (_c: string, _d: string, index: number) => {
    this.updates.push(index);
    return true;
  });
}

let moduleModel: ModuleModel;
let deckModel: DeckModel;
beforeAll(async () => {
  await Box.open(MICROLEARNING_BOX);
  // The controller needs the course, module and deck ids; if one were undefined, ids() would throw
  // and the load would fail.
  moduleModel = new ModuleModel(
    MicroLearningMobileModuleMDto.create((b) => Object.assign(b, { id: 'M', courseId: 'C', moduleType: 'Module' })),
    {} as CourseModel,
  );
  deckModel = new DeckModel(
    MicroLearningMobileDeckMDto.create((b) => Object.assign(b, { id: 'D', deckType: 'Deck', name: 'Deck' })),
    moduleModel,
  );
});

/**
 * Builds the controller without calling onReady, so each test awaits its own first load. By
 * default the swipe hint is accepted, and the cards screen returns undefined, which saves nothing.
 */
function deckScreen(cards: MicroLearningMobileCardMDto[], lastIndex?: number) {
  const repo = new Repo();
  repo.screen = screenOf(cards, lastIndex);
  const ui = {
    swipeHint: jest.fn(async () => true),
    openCards: jest.fn(async () => undefined),
    quizDialog: jest.fn(async () => undefined),
    startQuiz: jest.fn(async () => undefined),
    quizLocked: jest.fn(async () => undefined),
    greatStuff: jest.fn(async () => undefined),
  } as unknown as jest.Mocked<DeckScreenUi>;
  const overlays = new Overlays();
  const controller = new DeckController(repo as unknown as MicroLearningRepository, deckModel, overlays, ui);
  return { repo, ui, controller };
}

describe('DeckController', () => {
  it('walks [C0, C1, Q2, C3]: cards to the quiz, the quiz, the last card, the end of the deck', async () => {
    const { repo, ui, controller } = deckScreen(walk);
    await controller.loadData();
    expect(controller.lastIndex).toBe(0);

    await controller.tapCell(2);
    expect(ui.quizLocked).toHaveBeenCalledTimes(1);

    // The returned 2 is saved as the larger of 0 and 2, and leads to the quiz in cell 2 rather
    // than to the end of the deck.
    ui.openCards.mockResolvedValueOnce(2);
    await controller.tapCell(0);
    expect(ui.openCards).toHaveBeenCalledWith(expect.objectContaining({ index: 0, nextQuizIndex: 2 }));
    expect(repo.updates).toEqual([2]);
    expect(ui.quizDialog).toHaveBeenCalledWith(walk[2], 2);
    expect(ui.greatStuff).not.toHaveBeenCalled();

    // The quiz passed: the backend keeps 2 and marks Q2.
    repo.screen = screenOf(walkPassed, 2);
    // Q2 passes, but index 2 + 1 is not the deck's length of 4, so no end dialog shows. The reload
    // then gives 2 saved + 1 passed quiz = 3.
    ui.startQuiz.mockResolvedValueOnce(true);
    await controller.startQuiz(walk[2], 2);
    expect(ui.greatStuff).not.toHaveBeenCalled();
    expect(controller.lastIndex).toBe(3);

    ui.openCards.mockResolvedValueOnce(3);
    await controller.tapCell(3);
    expect(ui.openCards).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2, nextQuizIndex: -1 }));
    expect(repo.updates).toEqual([2, 3]);
    expect(ui.greatStuff).toHaveBeenCalledTimes(1);
  });

  // Index 1 + 1 equals the deck's length of 2, so the verdict true ends the deck.
  it('ends [C0, Q1] when its last quiz is passed from the dialog', async () => {
    const { ui, controller } = deckScreen([card('C0', 'Card'), card('Q1', 'Quiz')], 1);
    await controller.loadData();
    ui.startQuiz.mockResolvedValueOnce(true);
    await controller.startQuiz(controller.cards[1], 1);
    expect(ui.greatStuff).toHaveBeenCalledTimes(1);
  });

  it('does not end the deck when the last quiz fails, and ignores a second start while the quiz runs', async () => {
    const { ui, controller } = deckScreen([card('C0', 'Card'), card('Q1', 'Quiz')], 1);
    await controller.loadData();
    // The promise's executor runs at once, so this is assigned before the quiz starts.
    let finish!: (v: unknown) => void;
    ui.startQuiz.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const first = controller.startQuiz(controller.cards[1], 1);
    // This call returns at the starting flag, so awaiting it doesn't wait for the open quiz.
    await controller.startQuiz(controller.cards[1], 1);
    expect(ui.startQuiz).toHaveBeenCalledTimes(1);
    finish(false);
    await first;
    expect(ui.greatStuff).not.toHaveBeenCalled();
  });

  it('never sends a position below the saved one when an earlier card is opened again', async () => {
    const { repo, ui, controller } = deckScreen(walkPassed, 3);
    await controller.loadData();
    ui.openCards.mockResolvedValueOnce(1);
    await controller.tapCell(0);
    // The larger number, 3, is sent, but the end of the deck is judged by the returned 1. Judging
    // it by the 3 would show the end dialog again for a look at an early card.
    expect(repo.updates).toEqual([3]);
    expect(ui.greatStuff).not.toHaveBeenCalled();
  });

  it('opens nothing when the swipe hint is closed by a tap outside', async () => {
    const { ui, controller } = deckScreen(walk, 1);
    await controller.loadData();
    ui.swipeHint.mockResolvedValueOnce(false);
    await controller.tapCell(0);
    expect(ui.openCards).not.toHaveBeenCalled();
  });

  it('keeps the newer load when the reply of an older one comes last', async () => {
    // The load after the quiz dialog closed is still under way when the load after the passed quiz answers.
    const { repo, controller } = deckScreen(walk, 2);
    // The first load waits on this promise until the test resolves it, after the second load has
    // finished.
    const older = held<MicroLearningMobileCardScreenDto>();
    repo.getDeckDetails.mockReturnValueOnce(older.promise);
    const first = controller.loadData();
    repo.screen = screenOf(walkPassed, 2);
    await controller.loadData();
    older.resolve(screenOf(walk, 2));
    await first;
    // The cards and last index are set apart from the state, by takeReply after a load that counts
    // as done, so all three are checked.
    expect([controller.state.value, controller.cards, controller.lastIndex]).toEqual([walkPassed, walkPassed, 3]);
    expect(cellTap(controller.cards, controller.lastIndex, 3)).toBe('open-cards');
  });

  it('shows an empty grid for a reply without cards, and an error state when the load fails', async () => {
    const { repo, controller } = deckScreen([]);
    repo.screen = MicroLearningMobileCardScreenDto.create();
    await controller.loadData();
    expect(controller.cards).toEqual([]);
    expect(controller.lastIndex).toBe(0);
    // A failed load skips takeReply, so the fields keep their values and only the state and the
    // snack bar tell of it.
    repo.getDeckDetails.mockRejectedValueOnce(new Error('offline'));
    await controller.loadData();
    expect(controller.state.status).toBe('error');
  });
});

describe('CardsController', () => {
  // The content cards alone, as the grid hands them on; the whole deck reaches the controller
  // through a function.
  const content = [walk[0], walk[1], walk[3]];

  function cardsScreen(index: number, nextQuizIndex: number) {
    const closed: number[] = [];
    const controller = new CardsController(
      { model: content, deck: deckModel, index, nextQuizIndex },
      () => walk,
      (r) => closed.push(r),
    );
    // A swiper that reports each move at once.
    controller.swiper = {
      next: async () => controller.onIndexChanged(controller.currentIndex + 1),
      previous: async () => controller.onIndexChanged(controller.currentIndex - 1),
    };
    // Called by hand, since the test builds the controller itself; the swiper is in place before
    // it.
    controller.onInit();
    return { controller, closed };
  }

  // Opening position 0 already counts one card. Going back from there changes nothing, and the
  // second "next" closes with the count 2 instead of showing C3.
  it('opened at C0 before Q2: on to C1, then out with 2 at the quiz', async () => {
    const { controller, closed } = cardsScreen(0, 2);
    expect(controller.furthestIndex).toBe(1);
    await controller.goPrevious();
    expect(controller.currentIndex).toBe(0);
    await controller.next();
    expect([controller.currentIndex, controller.furthestIndex]).toEqual([1, 2]);
    await controller.next();
    expect(closed).toEqual([2]);
  });

  it('swiping from C1 onto the quiz place closes with 2; C3 does not count as reached', () => {
    const { controller, closed } = cardsScreen(1, 2);
    controller.onIndexChanged(2);
    expect(closed).toEqual([2]);
    // The position stays on C1, because the move to 2 closes the screen instead of being taken
    // over.
    expect(controller.currentIndex).toBe(1);
  });

  // Position 3 lies just past the three content cards, where the blank item sits; all three ways
  // out report the count of 3.
  it.each([
    ['Next', (c: CardsController) => c.next()],
    ['a swipe onto the blank item', (c: CardsController) => c.onIndexChanged(3)],
    ['back', (c: CardsController) => c.exit()],
  ])('opened at C3 without a quiz after it, %s closes with 3', async (_, step) => {
    const { controller, closed } = cardsScreen(2, -1);
    expect(controller.furthestIndex).toBe(3);
    await step(controller);
    expect(closed).toEqual([3]);
  });

  it('Previous from C3 moves to C1 and keeps the furthest card; the route closes once', async () => {
    const { controller, closed } = cardsScreen(2, -1);
    await controller.goPrevious();
    // C1 comes directly before C3 among the content cards, and going back leaves the count at 3.
    expect([controller.currentIndex, controller.furthestIndex]).toEqual([1, 3]);
    controller.exit();
    controller.exit();
    expect(closed).toEqual([3]);
  });
});
