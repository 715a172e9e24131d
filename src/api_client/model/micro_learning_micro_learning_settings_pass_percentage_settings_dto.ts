/** The share of correct answers, in whole per cent, that a learner needs to pass. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningMicroLearningSettingsPassPercentageSettingsDto = record(
  'MicroLearningMicroLearningSettingsPassPercentageSettingsDto',
  {
    passPercentage: optional(int),
  },
);
export type MicroLearningMicroLearningSettingsPassPercentageSettingsDto = RecordOf<
  typeof MicroLearningMicroLearningSettingsPassPercentageSettingsDto
>;
export type MicroLearningMicroLearningSettingsPassPercentageSettingsDtoBuilder = BuilderOf<
  typeof MicroLearningMicroLearningSettingsPassPercentageSettingsDto
>;
