/** The content module's setup settings: its cost. */

import { double, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Equality takes the record type into account: this record and an organisation's module setup,
 * both read from { moduleCost: 1 }, are still not equal.
 */
export const ContentChannelsSettingsModuleSetupSettingsDto = record('ContentChannelsSettingsModuleSetupSettingsDto', {
  moduleCost: optional(double),
});
export type ContentChannelsSettingsModuleSetupSettingsDto = RecordOf<
  typeof ContentChannelsSettingsModuleSetupSettingsDto
>;
export type ContentChannelsSettingsModuleSetupSettingsDtoBuilder = BuilderOf<
  typeof ContentChannelsSettingsModuleSetupSettingsDto
>;
