/** The change of a stored assessment result. */

import { bool, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserAssessmentsUserAssessmentUpdateDto = record(
  'MicroLearningUserAssessmentsUserAssessmentUpdateDto',
  {
    scorePercentage: optional(int),
    badgeReceived: optional(bool),
    deckId: optional(string),
    moduleId: optional(string),
    courseId: optional(string),
  },
);
export type MicroLearningUserAssessmentsUserAssessmentUpdateDto = RecordOf<
  typeof MicroLearningUserAssessmentsUserAssessmentUpdateDto
>;
export type MicroLearningUserAssessmentsUserAssessmentUpdateDtoBuilder = BuilderOf<
  typeof MicroLearningUserAssessmentsUserAssessmentUpdateDto
>;
