/** The input that changes the place of a question on a quiz card. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningQuizQuestionsQuizQuestionUpdateDto = record(
  'MicroLearningQuizQuestionsQuizQuestionUpdateDto',
  {
    sortOrder: optional(int),
    cardId: optional(string),
    questionId: optional(string),
  },
);
export type MicroLearningQuizQuestionsQuizQuestionUpdateDto = RecordOf<
  typeof MicroLearningQuizQuestionsQuizQuestionUpdateDto
>;
export type MicroLearningQuizQuestionsQuizQuestionUpdateDtoBuilder = BuilderOf<
  typeof MicroLearningQuizQuestionsQuizQuestionUpdateDto
>;
