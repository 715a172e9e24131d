/** One question of a quiz, exam or assessment with the answers offered. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileQuestionAnswerMDto } from './micro_learning_mobile_question_answer_m_dto';

/**
 * An unset answer list is not the same as an empty one, so code that walks `answers` must allow
 * for undefined. Answers keep the order in which they were received.
 */
export const MicroLearningMobileQuestionMDto = record('MicroLearningMobileQuestionMDto', {
  question: optional(string),
  answers: optional(listOf(() => MicroLearningMobileQuestionAnswerMDto)),
});
export type MicroLearningMobileQuestionMDto = RecordOf<typeof MicroLearningMobileQuestionMDto>;
export type MicroLearningMobileQuestionMDtoBuilder = BuilderOf<typeof MicroLearningMobileQuestionMDto>;
