/** The task module's set-up settings. */

import { double, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Groups one module cost with two pairs, for community services and for digital tasks. In each
 * pair the default number is an int and the cost per additional one a double, so costs can have
 * fractions but counts cannot.
 */
export const TasksSettingsModuleSetupSettingsDto = record('TasksSettingsModuleSetupSettingsDto', {
  moduleCost: optional(double),
  defaultNumberOfCommunityServices: optional(int),
  costPerAdditionalCommunityService: optional(double),
  defaultNumberOfDigitalTasks: optional(int),
  costPerAdditionalDigitalTask: optional(double),
});
export type TasksSettingsModuleSetupSettingsDto = RecordOf<typeof TasksSettingsModuleSetupSettingsDto>;
export type TasksSettingsModuleSetupSettingsDtoBuilder = BuilderOf<typeof TasksSettingsModuleSetupSettingsDto>;
