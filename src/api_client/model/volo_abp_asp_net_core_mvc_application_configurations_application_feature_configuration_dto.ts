/** The feature values of the current tenant; a feature may come without a value. */

import { mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationFeatureConfigurationDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationFeatureConfigurationDto',
  {
    values: optional(mapOf(nullable(string))),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationFeatureConfigurationDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationFeatureConfigurationDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationFeatureConfigurationDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationFeatureConfigurationDto
>;
