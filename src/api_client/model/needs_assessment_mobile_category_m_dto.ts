/** One category of the needs-assessment questionnaire. */

import { int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentMobileQuestionMDto } from './needs_assessment_mobile_question_m_dto';

export const NeedsAssessmentMobileCategoryMDto = record('NeedsAssessmentMobileCategoryMDto', {
  sortOrder: optional(int),
  name: optional(string),
  questions: optional(listOf(() => NeedsAssessmentMobileQuestionMDto)),
});
export type NeedsAssessmentMobileCategoryMDto = RecordOf<typeof NeedsAssessmentMobileCategoryMDto>;
export type NeedsAssessmentMobileCategoryMDtoBuilder = BuilderOf<typeof NeedsAssessmentMobileCategoryMDto>;
