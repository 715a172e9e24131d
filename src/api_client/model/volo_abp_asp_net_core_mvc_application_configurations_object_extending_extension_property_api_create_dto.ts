/** Whether a property is carried when entities are created. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyApiCreateDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyApiCreateDto',
  {
    isAvailable: optional(bool),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyApiCreateDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyApiCreateDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyApiCreateDtoBuilder =
  BuilderOf<typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyApiCreateDto>;
