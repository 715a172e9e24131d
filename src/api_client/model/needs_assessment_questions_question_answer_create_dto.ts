/** The input that creates a needs-assessment answer; its place comes before its score. */

import { int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The wording, place and score are required, while the question id may be left out. Place and
 * score are both integers, so the types cannot catch a swap: sortOrder 5 with score 2 fits as well
 * as the reverse.
 */
export const NeedsAssessmentQuestionsQuestionAnswerCreateDto = record(
  'NeedsAssessmentQuestionsQuestionAnswerCreateDto',
  {
    statement: required(string),
    sortOrder: required(int),
    score: required(int),
    questionId: optional(string),
  },
);
export type NeedsAssessmentQuestionsQuestionAnswerCreateDto = RecordOf<
  typeof NeedsAssessmentQuestionsQuestionAnswerCreateDto
>;
export type NeedsAssessmentQuestionsQuestionAnswerCreateDtoBuilder = BuilderOf<
  typeof NeedsAssessmentQuestionsQuestionAnswerCreateDto
>;
