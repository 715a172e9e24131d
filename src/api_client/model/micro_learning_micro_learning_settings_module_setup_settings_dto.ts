/** The module's setup settings: its cost, the included numbers of courses, modules and decks and the cost of each additional one. */

import { double, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningMicroLearningSettingsModuleSetupSettingsDto = record(
  'MicroLearningMicroLearningSettingsModuleSetupSettingsDto',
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
export type MicroLearningMicroLearningSettingsModuleSetupSettingsDto = RecordOf<
  typeof MicroLearningMicroLearningSettingsModuleSetupSettingsDto
>;
export type MicroLearningMicroLearningSettingsModuleSetupSettingsDtoBuilder = BuilderOf<
  typeof MicroLearningMicroLearningSettingsModuleSetupSettingsDto
>;
