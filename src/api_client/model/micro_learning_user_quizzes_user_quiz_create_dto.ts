/** The result of one quiz as the quiz run submits it. */

import { bool, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserQuizzesUserQuizCreateDto = record('MicroLearningUserQuizzesUserQuizCreateDto', {
  score: optional(int),
  badgeReceived: optional(bool),
  cardId: optional(string),
  deckId: optional(string),
  moduleId: optional(string),
  courseId: optional(string),
});
export type MicroLearningUserQuizzesUserQuizCreateDto = RecordOf<typeof MicroLearningUserQuizzesUserQuizCreateDto>;
export type MicroLearningUserQuizzesUserQuizCreateDtoBuilder = BuilderOf<
  typeof MicroLearningUserQuizzesUserQuizCreateDto
>;
