/** The backend's list result of `NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto } from './needs_assessment_questions_question_with_navigation_properties_dto';

export const ListResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto = resultWrapper(
  'ListResultDtoOf',
  NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto,
);
export type ListResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto = RecordOf<
  typeof ListResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto
>;
export type ListResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof ListResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto
>;
