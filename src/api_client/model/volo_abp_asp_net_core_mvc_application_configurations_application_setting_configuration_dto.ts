/** The setting values the backend exposes to clients; a setting may come without a value. */

import { mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationSettingConfigurationDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationSettingConfigurationDto',
  {
    values: optional(mapOf(nullable(string))),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationSettingConfigurationDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationSettingConfigurationDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationSettingConfigurationDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationSettingConfigurationDto
>;
