/** A stored question's text with its stored answers. */

import { bool, dateTime, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningQuestionAnswersQuestionAnswerDto } from './micro_learning_question_answers_question_answer_dto';

export const MicroLearningQuestionsQuestionWithAnswersDto = record('MicroLearningQuestionsQuestionWithAnswersDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  question: optional(string),
  answers: optional(listOf(() => MicroLearningQuestionAnswersQuestionAnswerDto)),
});
export type MicroLearningQuestionsQuestionWithAnswersDto = RecordOf<
  typeof MicroLearningQuestionsQuestionWithAnswersDto
>;
export type MicroLearningQuestionsQuestionWithAnswersDtoBuilder = BuilderOf<
  typeof MicroLearningQuestionsQuestionWithAnswersDto
>;
