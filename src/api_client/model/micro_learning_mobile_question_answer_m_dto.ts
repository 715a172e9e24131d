/** One answer offered for a question: its text under "statement", whether it is correct under "answer". */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningMobileQuestionAnswerMDto = record('MicroLearningMobileQuestionAnswerMDto', {
  statement: optional(string),
  answer: optional(bool),
});
export type MicroLearningMobileQuestionAnswerMDto = RecordOf<typeof MicroLearningMobileQuestionAnswerMDto>;
export type MicroLearningMobileQuestionAnswerMDtoBuilder = BuilderOf<typeof MicroLearningMobileQuestionAnswerMDto>;
