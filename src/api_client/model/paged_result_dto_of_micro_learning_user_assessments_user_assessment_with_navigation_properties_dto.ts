/** One page of stored assessment results with their decks. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto } from './micro_learning_user_assessments_user_assessment_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto,
);
export type PagedResultDtoOfMicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto
>;
