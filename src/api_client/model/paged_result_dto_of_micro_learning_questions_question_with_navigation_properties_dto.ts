/** One page of questions with their sort order. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningQuestionsQuestionWithNavigationPropertiesDto } from './micro_learning_questions_question_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningQuestionsQuestionWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningQuestionsQuestionWithNavigationPropertiesDto,
);
export type PagedResultDtoOfMicroLearningQuestionsQuestionWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningQuestionsQuestionWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningQuestionsQuestionWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningQuestionsQuestionWithNavigationPropertiesDto
>;
