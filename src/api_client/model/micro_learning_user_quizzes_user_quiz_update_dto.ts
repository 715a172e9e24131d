/** The change of a stored quiz result. */

import { bool, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserQuizzesUserQuizUpdateDto = record('MicroLearningUserQuizzesUserQuizUpdateDto', {
  score: optional(int),
  badgeReceived: optional(bool),
  cardId: optional(string),
  deckId: optional(string),
  moduleId: optional(string),
  courseId: optional(string),
});
export type MicroLearningUserQuizzesUserQuizUpdateDto = RecordOf<typeof MicroLearningUserQuizzesUserQuizUpdateDto>;
export type MicroLearningUserQuizzesUserQuizUpdateDtoBuilder = BuilderOf<
  typeof MicroLearningUserQuizzesUserQuizUpdateDto
>;
