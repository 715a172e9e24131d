/** The input that creates an FAQ question. */

import { bool, int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const FaqQuestionsQuestionCreateDto = record('FaqQuestionsQuestionCreateDto', {
  title: required(string),
  answer: required(string),
  isActive: optional(bool),
  sortOrder: required(int),
  /** The id of the question's category. */
  categoryId: optional(string),
});
export type FaqQuestionsQuestionCreateDto = RecordOf<typeof FaqQuestionsQuestionCreateDto>;
export type FaqQuestionsQuestionCreateDtoBuilder = BuilderOf<typeof FaqQuestionsQuestionCreateDto>;
