/** An FAQ question as the backend stores it; nothing of it is required. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const FaqQuestionsQuestionDto = record('FaqQuestionsQuestionDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  title: optional(string),
  answer: optional(string),
  isActive: optional(bool),
  sortOrder: optional(int),
  /** The id of the question's category. */
  categoryId: optional(string),
});
export type FaqQuestionsQuestionDto = RecordOf<typeof FaqQuestionsQuestionDto>;
export type FaqQuestionsQuestionDtoBuilder = BuilderOf<typeof FaqQuestionsQuestionDto>;
