/** The input that creates an assessment. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a new assessment with a required name and three optional fields. No deck type is part
 * of the input, although assessments and plain decks share one record when they are read.
 */
export const MicroLearningDecksAssessmentCreateDto = record('MicroLearningDecksAssessmentCreateDto', {
  name: required(string),
  description: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningDecksAssessmentCreateDto = RecordOf<typeof MicroLearningDecksAssessmentCreateDto>;
export type MicroLearningDecksAssessmentCreateDtoBuilder = BuilderOf<typeof MicroLearningDecksAssessmentCreateDto>;
