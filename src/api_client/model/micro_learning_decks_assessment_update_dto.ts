/** The input that changes an assessment. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes an assessment change with the same fields as its create input, including the required
 * name. Neither an id nor a skill list is part of it, whereas the deck update input does take
 * skillIds.
 */
export const MicroLearningDecksAssessmentUpdateDto = record('MicroLearningDecksAssessmentUpdateDto', {
  name: required(string),
  description: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningDecksAssessmentUpdateDto = RecordOf<typeof MicroLearningDecksAssessmentUpdateDto>;
export type MicroLearningDecksAssessmentUpdateDtoBuilder = BuilderOf<typeof MicroLearningDecksAssessmentUpdateDto>;
