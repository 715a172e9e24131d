/** The input that changes a needs-assessment question; it carries no place and no answers. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const NeedsAssessmentQuestionsQuestionUpdateDto = record('NeedsAssessmentQuestionsQuestionUpdateDto', {
  title: required(string),
  isMandatory: optional(bool),
  isActive: optional(bool),
  categoryId: optional(string),
});
export type NeedsAssessmentQuestionsQuestionUpdateDto = RecordOf<typeof NeedsAssessmentQuestionsQuestionUpdateDto>;
export type NeedsAssessmentQuestionsQuestionUpdateDtoBuilder = BuilderOf<
  typeof NeedsAssessmentQuestionsQuestionUpdateDto
>;
