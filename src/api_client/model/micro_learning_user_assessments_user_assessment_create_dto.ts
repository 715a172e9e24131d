/** The result of one assessment as the assessment run submits it. */

import { bool, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserAssessmentsUserAssessmentCreateDto = record(
  'MicroLearningUserAssessmentsUserAssessmentCreateDto',
  {
    scorePercentage: optional(int),
    badgeReceived: optional(bool),
    deckId: optional(string),
    moduleId: optional(string),
    courseId: optional(string),
  },
);
export type MicroLearningUserAssessmentsUserAssessmentCreateDto = RecordOf<
  typeof MicroLearningUserAssessmentsUserAssessmentCreateDto
>;
export type MicroLearningUserAssessmentsUserAssessmentCreateDtoBuilder = BuilderOf<
  typeof MicroLearningUserAssessmentsUserAssessmentCreateDto
>;
