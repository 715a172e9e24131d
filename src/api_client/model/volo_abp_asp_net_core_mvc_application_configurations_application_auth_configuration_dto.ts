/** The authorization policies of the current user; a policy may come without a flag. */

import { bool, mapOf, nullable, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationAuthConfigurationDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationAuthConfigurationDto',
  {
    policies: optional(mapOf(nullable(bool))),
    grantedPolicies: optional(mapOf(nullable(bool))),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationAuthConfigurationDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationAuthConfigurationDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationAuthConfigurationDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationAuthConfigurationDto
>;
