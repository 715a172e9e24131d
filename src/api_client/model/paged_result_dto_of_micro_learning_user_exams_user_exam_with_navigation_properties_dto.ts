/** One page of stored exam results with their modules. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningUserExamsUserExamWithNavigationPropertiesDto } from './micro_learning_user_exams_user_exam_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningUserExamsUserExamWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningUserExamsUserExamWithNavigationPropertiesDto,
);
export type PagedResultDtoOfMicroLearningUserExamsUserExamWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningUserExamsUserExamWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningUserExamsUserExamWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningUserExamsUserExamWithNavigationPropertiesDto
>;
