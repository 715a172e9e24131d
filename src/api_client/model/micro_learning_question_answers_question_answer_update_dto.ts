/** The input that changes an answer statement. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Takes the same three fields, in the same order, as the create input. Keys it does not declare
 * are dropped on reading, so the JSON of a stored answer can be read as this input and loses its
 * audit fields.
 */
export const MicroLearningQuestionAnswersQuestionAnswerUpdateDto = record(
  'MicroLearningQuestionAnswersQuestionAnswerUpdateDto',
  {
    statement: optional(string),
    answer: optional(bool),
    questionId: optional(string),
  },
);
export type MicroLearningQuestionAnswersQuestionAnswerUpdateDto = RecordOf<
  typeof MicroLearningQuestionAnswersQuestionAnswerUpdateDto
>;
export type MicroLearningQuestionAnswersQuestionAnswerUpdateDtoBuilder = BuilderOf<
  typeof MicroLearningQuestionAnswersQuestionAnswerUpdateDto
>;
