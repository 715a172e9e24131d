/** A question with its sort order. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningQuestionsQuestionDto } from './micro_learning_questions_question_dto';

export const MicroLearningQuestionsQuestionWithNavigationPropertiesDto = record(
  'MicroLearningQuestionsQuestionWithNavigationPropertiesDto',
  {
    question: optional(() => MicroLearningQuestionsQuestionDto),
    sortOrder: optional(int),
  },
);
export type MicroLearningQuestionsQuestionWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningQuestionsQuestionWithNavigationPropertiesDto
>;
export type MicroLearningQuestionsQuestionWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningQuestionsQuestionWithNavigationPropertiesDto
>;
