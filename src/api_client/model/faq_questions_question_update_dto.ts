/** The input that changes an FAQ question. */

import { bool, int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const FaqQuestionsQuestionUpdateDto = record('FaqQuestionsQuestionUpdateDto', {
  title: required(string),
  answer: required(string),
  isActive: optional(bool),
  sortOrder: required(int),
  /** The id of the question's category. */
  categoryId: optional(string),
});
export type FaqQuestionsQuestionUpdateDto = RecordOf<typeof FaqQuestionsQuestionUpdateDto>;
export type FaqQuestionsQuestionUpdateDtoBuilder = BuilderOf<typeof FaqQuestionsQuestionUpdateDto>;
