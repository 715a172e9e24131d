/** One possible answer of a needs-assessment question; `isSelected` marks the one the user gave before. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const NeedsAssessmentMobileQuestionAnswerMDto = record('NeedsAssessmentMobileQuestionAnswerMDto', {
  id: optional(string),
  statement: optional(string),
  isSelected: optional(bool),
});
export type NeedsAssessmentMobileQuestionAnswerMDto = RecordOf<typeof NeedsAssessmentMobileQuestionAnswerMDto>;
export type NeedsAssessmentMobileQuestionAnswerMDtoBuilder = BuilderOf<typeof NeedsAssessmentMobileQuestionAnswerMDto>;
