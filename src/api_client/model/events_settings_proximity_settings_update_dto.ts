/** The change of the events module's search distance setting. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Mirrors EventsSettingsProximitySettingsDto field for field yet stays a type of its own; with
 * defaultProximity unset, the record is written as an empty object.
 */
export const EventsSettingsProximitySettingsUpdateDto = record('EventsSettingsProximitySettingsUpdateDto', {
  defaultProximity: optional(int),
});
export type EventsSettingsProximitySettingsUpdateDto = RecordOf<typeof EventsSettingsProximitySettingsUpdateDto>;
export type EventsSettingsProximitySettingsUpdateDtoBuilder = BuilderOf<
  typeof EventsSettingsProximitySettingsUpdateDto
>;
