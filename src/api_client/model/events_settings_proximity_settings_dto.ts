/** The events module's search distance setting. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The distance is an integer that may be absent, so code that reads it has to handle undefined;
 * the record itself states no unit.
 */
export const EventsSettingsProximitySettingsDto = record('EventsSettingsProximitySettingsDto', {
  defaultProximity: optional(int),
});
export type EventsSettingsProximitySettingsDto = RecordOf<typeof EventsSettingsProximitySettingsDto>;
export type EventsSettingsProximitySettingsDtoBuilder = BuilderOf<typeof EventsSettingsProximitySettingsDto>;
