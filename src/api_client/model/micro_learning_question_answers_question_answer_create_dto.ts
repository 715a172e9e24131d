/** The input that creates an answer statement; also the form in which question inputs carry their answers. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningQuestionAnswersQuestionAnswerCreateDto = record(
  'MicroLearningQuestionAnswersQuestionAnswerCreateDto',
  {
    statement: optional(string),
    answer: optional(bool),
    questionId: optional(string),
  },
);
export type MicroLearningQuestionAnswersQuestionAnswerCreateDto = RecordOf<
  typeof MicroLearningQuestionAnswersQuestionAnswerCreateDto
>;
export type MicroLearningQuestionAnswersQuestionAnswerCreateDtoBuilder = BuilderOf<
  typeof MicroLearningQuestionAnswersQuestionAnswerCreateDto
>;
