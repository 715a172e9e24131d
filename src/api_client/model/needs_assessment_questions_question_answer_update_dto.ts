/** The input that changes a needs-assessment answer; its place comes before its score. */

import { int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Declares the same four fields as the create input, but separately, so a field added to one does
 * not reach the other. It holds no id of the answer itself, so the record alone does not say which
 * answer changes.
 */
export const NeedsAssessmentQuestionsQuestionAnswerUpdateDto = record(
  'NeedsAssessmentQuestionsQuestionAnswerUpdateDto',
  {
    statement: required(string),
    sortOrder: required(int),
    score: required(int),
    questionId: optional(string),
  },
);
export type NeedsAssessmentQuestionsQuestionAnswerUpdateDto = RecordOf<
  typeof NeedsAssessmentQuestionsQuestionAnswerUpdateDto
>;
export type NeedsAssessmentQuestionsQuestionAnswerUpdateDtoBuilder = BuilderOf<
  typeof NeedsAssessmentQuestionsQuestionAnswerUpdateDto
>;
