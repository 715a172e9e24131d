/** The input that changes the pass percentage. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes the change as a single optional whole number. It uses the same unit as the settings
 * that are read, so eighty per cent is 80 and not 0.8. No range is declared here.
 */
export const MicroLearningMicroLearningSettingsUpdatePassPercentageSettingsDto = record(
  'MicroLearningMicroLearningSettingsUpdatePassPercentageSettingsDto',
  {
    passPercentage: optional(int),
  },
);
export type MicroLearningMicroLearningSettingsUpdatePassPercentageSettingsDto = RecordOf<
  typeof MicroLearningMicroLearningSettingsUpdatePassPercentageSettingsDto
>;
export type MicroLearningMicroLearningSettingsUpdatePassPercentageSettingsDtoBuilder = BuilderOf<
  typeof MicroLearningMicroLearningSettingsUpdatePassPercentageSettingsDto
>;
