/** One stored needs-assessment answer, as the backend returns it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Adds the assessment id to the pair of ids in the create input. It carries ids only, so showing
 * the answer's wording or score needs the matching answer record from elsewhere.
 */
export const NeedsAssessmentUserAnswersUserAnswerDto = record('NeedsAssessmentUserAnswersUserAnswerDto', {
  userAssessmentId: optional(string),
  questionId: optional(string),
  questionAnswerId: optional(string),
});
export type NeedsAssessmentUserAnswersUserAnswerDto = RecordOf<typeof NeedsAssessmentUserAnswersUserAnswerDto>;
export type NeedsAssessmentUserAnswersUserAnswerDtoBuilder = BuilderOf<typeof NeedsAssessmentUserAnswersUserAnswerDto>;
