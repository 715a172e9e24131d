/** One needs-assessment question with its possible answers. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentMobileQuestionAnswerMDto } from './needs_assessment_mobile_question_answer_m_dto';

/**
 * All four fields are optional, so a caller must cope with a question that lacks its id, title or
 * answer list. The arrow function delays reading the imported answer model until it is called.
 */
export const NeedsAssessmentMobileQuestionMDto = record('NeedsAssessmentMobileQuestionMDto', {
  id: optional(string),
  title: optional(string),
  isMandatory: optional(bool),
  possibleAnswers: optional(listOf(() => NeedsAssessmentMobileQuestionAnswerMDto)),
});
/**
 * Shares its name with the constant above: TypeScript keeps values and types apart, and typeof
 * here picks the value.
 */
export type NeedsAssessmentMobileQuestionMDto = RecordOf<typeof NeedsAssessmentMobileQuestionMDto>;
export type NeedsAssessmentMobileQuestionMDtoBuilder = BuilderOf<typeof NeedsAssessmentMobileQuestionMDto>;
