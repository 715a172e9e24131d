/** The change of the events module's setup settings. */

import { double, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Has the same three fields as EventsSettingsModuleSetupSettingsDto but is a separate record, so a
 * setting added to one must be added to the other by hand. A field left unset is not written.
 */
export const EventsSettingsModuleSetupSettingsUpdateDto = record('EventsSettingsModuleSetupSettingsUpdateDto', {
  moduleCost: optional(double),
  defaultNumberOfEvents: optional(int),
  costPerAdditionalEvent: optional(double),
});
export type EventsSettingsModuleSetupSettingsUpdateDto = RecordOf<typeof EventsSettingsModuleSetupSettingsUpdateDto>;
export type EventsSettingsModuleSetupSettingsUpdateDtoBuilder = BuilderOf<
  typeof EventsSettingsModuleSetupSettingsUpdateDto
>;
