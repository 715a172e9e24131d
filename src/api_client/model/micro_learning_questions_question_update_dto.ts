/** The input that changes a question and its answers. */

import { listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningQuestionAnswersQuestionAnswerCreateDto } from './micro_learning_question_answers_question_answer_create_dto';

export const MicroLearningQuestionsQuestionUpdateDto = record('MicroLearningQuestionsQuestionUpdateDto', {
  parentId: optional(string),
  title: required(string),
  answers: optional(listOf(() => MicroLearningQuestionAnswersQuestionAnswerCreateDto)),
});
export type MicroLearningQuestionsQuestionUpdateDto = RecordOf<typeof MicroLearningQuestionsQuestionUpdateDto>;
export type MicroLearningQuestionsQuestionUpdateDtoBuilder = BuilderOf<typeof MicroLearningQuestionsQuestionUpdateDto>;
