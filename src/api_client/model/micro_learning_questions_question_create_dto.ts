/** The input that creates a question with its answers. */

import { listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningQuestionAnswersQuestionAnswerCreateDto } from './micro_learning_question_answers_question_answer_create_dto';

export const MicroLearningQuestionsQuestionCreateDto = record('MicroLearningQuestionsQuestionCreateDto', {
  title: required(string),
  answers: optional(listOf(() => MicroLearningQuestionAnswersQuestionAnswerCreateDto)),
});
export type MicroLearningQuestionsQuestionCreateDto = RecordOf<typeof MicroLearningQuestionsQuestionCreateDto>;
export type MicroLearningQuestionsQuestionCreateDtoBuilder = BuilderOf<typeof MicroLearningQuestionsQuestionCreateDto>;
