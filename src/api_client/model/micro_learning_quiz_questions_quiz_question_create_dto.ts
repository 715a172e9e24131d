/** The input that places a question on a quiz card. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningQuizQuestionsQuizQuestionCreateDto = record(
  'MicroLearningQuizQuestionsQuizQuestionCreateDto',
  {
    sortOrder: optional(int),
    cardId: optional(string),
    questionId: optional(string),
  },
);
export type MicroLearningQuizQuestionsQuizQuestionCreateDto = RecordOf<
  typeof MicroLearningQuizQuestionsQuizQuestionCreateDto
>;
export type MicroLearningQuizQuestionsQuizQuestionCreateDtoBuilder = BuilderOf<
  typeof MicroLearningQuizQuestionsQuizQuestionCreateDto
>;
