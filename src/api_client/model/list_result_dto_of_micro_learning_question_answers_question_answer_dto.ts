/** The answer statements of a question. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningQuestionAnswersQuestionAnswerDto } from './micro_learning_question_answers_question_answer_dto';

export const ListResultDtoOfMicroLearningQuestionAnswersQuestionAnswerDto = resultWrapper(
  'ListResultDtoOf',
  MicroLearningQuestionAnswersQuestionAnswerDto,
);
export type ListResultDtoOfMicroLearningQuestionAnswersQuestionAnswerDto = RecordOf<
  typeof ListResultDtoOfMicroLearningQuestionAnswersQuestionAnswerDto
>;
export type ListResultDtoOfMicroLearningQuestionAnswersQuestionAnswerDtoBuilder = BuilderOf<
  typeof ListResultDtoOfMicroLearningQuestionAnswersQuestionAnswerDto
>;
