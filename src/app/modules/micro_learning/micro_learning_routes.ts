/**
 * The micro-learning screens, in one module: the feature's routes load it with the first of
 * them, so the code the screens share (their controllers' parts, cards, dialogs) stays in the
 * feature's chunk instead of the start's.
 */
import { QuizSuccessPage } from './question_run/quiz_success_page';

export * as courseListing from './course_listing/course_listing_route';
export * as course from './course/course_route';
export * as moduleListing from './module_listing/module_listing_route';
export * as module from './module/module_route';
export * as deckListing from './deck_listing/deck_listing_route';
export * as deck from './deck/deck_route';
export * as cards from './cards/cards_route';
export { assessment, exam, quiz } from './question_run/question_run_routes';
export const quizSuccess = { page: QuizSuccessPage };
