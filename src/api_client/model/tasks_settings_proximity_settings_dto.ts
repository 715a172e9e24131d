/** The task module's proximity setting. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Holds a single optional whole number, so a reader must handle its absence. The declaration
 * carries no unit, which callers have to know themselves.
 */
export const TasksSettingsProximitySettingsDto = record('TasksSettingsProximitySettingsDto', {
  defaultProximity: optional(int),
});
export type TasksSettingsProximitySettingsDto = RecordOf<typeof TasksSettingsProximitySettingsDto>;
export type TasksSettingsProximitySettingsDtoBuilder = BuilderOf<typeof TasksSettingsProximitySettingsDto>;
