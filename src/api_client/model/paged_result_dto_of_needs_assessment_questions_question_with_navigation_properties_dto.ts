/** The backend's paged result of `NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto } from './needs_assessment_questions_question_with_navigation_properties_dto';

export const PagedResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto,
);
export type PagedResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto
>;
export type PagedResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfNeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto
>;
