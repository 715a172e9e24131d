/** The input that creates a question with its answers under a parent. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningQuestionAnswersQuestionAnswerCreateDto } from './micro_learning_question_answers_question_answer_create_dto';

export const MicroLearningQuestionsCreateQuestionInput = record('MicroLearningQuestionsCreateQuestionInput', {
  parentId: optional(string),
  title: optional(string),
  answers: optional(listOf(() => MicroLearningQuestionAnswersQuestionAnswerCreateDto)),
});
export type MicroLearningQuestionsCreateQuestionInput = RecordOf<typeof MicroLearningQuestionsCreateQuestionInput>;
export type MicroLearningQuestionsCreateQuestionInputBuilder = BuilderOf<
  typeof MicroLearningQuestionsCreateQuestionInput
>;
