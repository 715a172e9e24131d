import type { MicroLearningMobileCardMDto } from '@/api_client/model/micro_learning_mobile_card_m_dto';

/**
 * The deck position is a count: the backend counts the content cards gone
 * through, the deck screen adds the quiz cards passed to get a position in
 * the deck's full list of cards, and the cards screen counts among the
 * content cards only.
 */
type Cards = readonly MicroLearningMobileCardMDto[];

export const isQuizCard = (card: MicroLearningMobileCardMDto | undefined): boolean => card?.cardType === 'Quiz';
export const isContentCard = (card: MicroLearningMobileCardMDto): boolean => card.cardType === 'Card';

const passedQuizzes = (cards: Cards): number => cards.filter((c) => isQuizCard(c) && c.hasBadge === true).length;

/** The number of quiz cards among the first `n` cards. */
export const quizzesBefore = (cards: Cards, n: number): number => cards.slice(0, n).filter(isQuizCard).length;

/** The position in the deck up to which the user may go: the saved count plus the quizzes passed. */
export const deckLastIndex = (cards: Cards, saved: number | undefined): number => (saved ?? 0) + passedQuizzes(cards);

/** What a tap on a grid cell does, given the deck's `lastIndex`. */
export type CellTap = 'nothing' | 'open-cards' | 'quiz-locked' | 'quiz-dialog';

export function cellTap(cards: Cards, lastIndex: number, i: number): CellTap {
  if (isQuizCard(cards[i])) return lastIndex < i - 1 ? 'quiz-locked' : 'quiz-dialog';
  return i > lastIndex ? 'nothing' : 'open-cards';
}

/** The arguments of the cards screen opened at the content card in position `i` of the deck. */
export interface CardsOpening {
  model: readonly MicroLearningMobileCardMDto[];
  index: number;
  nextQuizIndex: number;
}

export function cardsOpening(cards: Cards, i: number): CardsOpening {
  const next = cards.findIndex((c, p) => p >= i && isQuizCard(c));
  return { model: cards.filter(isContentCard), index: i - quizzesBefore(cards, i), nextQuizIndex: next };
}

/** Whether the cards screen's result `a` finishes the deck (a deck ending in a quiz ends through that quiz). */
export function finishesDeck(cards: Cards, a: number): boolean {
  const lastIsQuiz = isQuizCard(cards[cards.length - 1]) ? 1 : 0;
  return a === cards.length - passedQuizzes(cards) + lastIsQuiz;
}

/** The position of the quiz the user has reached after the cards screen returned `a`, or -1. */
export function reachedQuiz(cards: Cards, a: number): number {
  const p = a + quizzesBefore(cards, a);
  return isQuizCard(cards[p]) ? p : -1;
}

/**
 * The count sent with update-card: never lower than the one saved, so that
 * opening an earlier card again does not move the saved position back.
 */
export const positionToSave = (saved: number, returned: number): number => Math.max(saved, returned);

/** Where the cards screen goes when its current item changes to content position `a`. */
export type CardsMove = { kind: 'close' } | { kind: 'show'; furthest: number };

export function cardsMove(
  deckCards: Cards,
  contentCount: number,
  nextQuizIndex: number,
  furthest: number,
  a: number,
): CardsMove {
  if (a + quizzesBefore(deckCards, a) === nextQuizIndex) return { kind: 'close' };
  if (a >= contentCount) return { kind: 'close' };
  return { kind: 'show', furthest: Math.max(furthest, a + 1) };
}

/** Whether the next button moves on (else it closes the cards screen). */
export const nextMovesOn = (current: number, contentCount: number, nextQuizIndex: number): boolean =>
  current < contentCount - 1 && (nextQuizIndex === -1 || current < nextQuizIndex - 1);
