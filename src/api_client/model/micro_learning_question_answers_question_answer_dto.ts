/** One answer statement of a question, marked correct or not, as the backend stores it. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The flag has three states: true, false and unset. Absent and null both read as unset, and a
 * record with an unset flag is not equal to one with false, so code must not treat a missing flag
 * as an incorrect answer without deciding to.
 */
export const MicroLearningQuestionAnswersQuestionAnswerDto = record('MicroLearningQuestionAnswersQuestionAnswerDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  statement: optional(string),
  answer: optional(bool),
  questionId: optional(string),
});
export type MicroLearningQuestionAnswersQuestionAnswerDto = RecordOf<
  typeof MicroLearningQuestionAnswersQuestionAnswerDto
>;
export type MicroLearningQuestionAnswersQuestionAnswerDtoBuilder = BuilderOf<
  typeof MicroLearningQuestionAnswersQuestionAnswerDto
>;
