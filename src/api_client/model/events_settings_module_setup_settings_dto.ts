/** The events module's setup settings. */

import { double, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * All three fields are optional, so an empty object decodes and a reader has to handle undefined;
 * the two costs are doubles, the number of events an integer.
 */
export const EventsSettingsModuleSetupSettingsDto = record('EventsSettingsModuleSetupSettingsDto', {
  moduleCost: optional(double),
  defaultNumberOfEvents: optional(int),
  costPerAdditionalEvent: optional(double),
});
export type EventsSettingsModuleSetupSettingsDto = RecordOf<typeof EventsSettingsModuleSetupSettingsDto>;
export type EventsSettingsModuleSetupSettingsDtoBuilder = BuilderOf<typeof EventsSettingsModuleSetupSettingsDto>;
