/** One page of quiz question links with their cards and questions. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto } from './micro_learning_quiz_questions_quiz_question_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto,
);
export type PagedResultDtoOfMicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto
>;
