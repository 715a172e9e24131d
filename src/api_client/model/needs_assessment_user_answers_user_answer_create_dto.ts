/** One needs-assessment answer to store: the chosen answer of one question. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Links a question to an answer by id alone, without the answer's text or score. Unlike the stored
 * form, it has no userAssessmentId field, so the input does not name the assessment it belongs to.
 */
export const NeedsAssessmentUserAnswersUserAnswerCreateDto = record('NeedsAssessmentUserAnswersUserAnswerCreateDto', {
  questionAnswerId: optional(string),
  questionId: optional(string),
});
export type NeedsAssessmentUserAnswersUserAnswerCreateDto = RecordOf<
  typeof NeedsAssessmentUserAnswersUserAnswerCreateDto
>;
export type NeedsAssessmentUserAnswersUserAnswerCreateDtoBuilder = BuilderOf<
  typeof NeedsAssessmentUserAnswersUserAnswerCreateDto
>;
