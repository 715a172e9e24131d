/** A stored assessment result with the assessment's deck. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningDecksDeckDto } from './micro_learning_decks_deck_dto';
import { MicroLearningUserAssessmentsUserAssessmentDto } from './micro_learning_user_assessments_user_assessment_dto';

export const MicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto = record(
  'MicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto',
  {
    userAssessment: optional(() => MicroLearningUserAssessmentsUserAssessmentDto),
    deck: optional(() => MicroLearningDecksDeckDto),
  },
);
export type MicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto
>;
export type MicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningUserAssessmentsUserAssessmentWithNavigationPropertiesDto
>;
