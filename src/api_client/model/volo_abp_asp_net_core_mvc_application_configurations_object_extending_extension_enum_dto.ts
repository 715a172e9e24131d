/** An extra enumeration: its members in order and the resource of their texts. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionEnumFieldDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_extension_enum_field_dto';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionEnumDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionEnumDto',
  {
    fields: optional(() => listOf(VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionEnumFieldDto)),
    localizationResource: optional(string),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionEnumDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionEnumDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionEnumDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionEnumDto
>;
