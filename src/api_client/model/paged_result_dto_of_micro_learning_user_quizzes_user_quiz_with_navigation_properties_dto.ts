/** One page of stored quiz results with their quiz cards. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto } from './micro_learning_user_quizzes_user_quiz_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto,
);
export type PagedResultDtoOfMicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningUserQuizzesUserQuizWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto
>;
