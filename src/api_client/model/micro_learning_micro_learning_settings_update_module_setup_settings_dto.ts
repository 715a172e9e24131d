/** The input that changes the module's setup settings. */

import { double, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes new setup settings with the same seven fields as the record that is read, counts as
 * int and costs as double. The two field lists are declared separately, so a setting added to one
 * has to be added to the other by hand before it can be both read and changed.
 */
export const MicroLearningMicroLearningSettingsUpdateModuleSetupSettingsDto = record(
  'MicroLearningMicroLearningSettingsUpdateModuleSetupSettingsDto',
  {
    moduleCost: optional(double),
    numberOfCourses: optional(int),
    costPerAdditionalCourse: optional(double),
    numberOfModules: optional(int),
    costPerAdditionalModule: optional(double),
    numberOfDecks: optional(int),
    costPerAdditionalDeck: optional(double),
  },
);
export type MicroLearningMicroLearningSettingsUpdateModuleSetupSettingsDto = RecordOf<
  typeof MicroLearningMicroLearningSettingsUpdateModuleSetupSettingsDto
>;
export type MicroLearningMicroLearningSettingsUpdateModuleSetupSettingsDtoBuilder = BuilderOf<
  typeof MicroLearningMicroLearningSettingsUpdateModuleSetupSettingsDto
>;
