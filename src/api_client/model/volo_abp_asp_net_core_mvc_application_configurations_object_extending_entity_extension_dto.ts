/** The extra properties of one entity, by property name. */

import { jsonObject, mapOf, nullable, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_extension_property_dto';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingEntityExtensionDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingEntityExtensionDto',
  {
    properties: optional(() => mapOf(VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyDto)),
    configuration: optional(mapOf(nullable(jsonObject))),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingEntityExtensionDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingEntityExtensionDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingEntityExtensionDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingEntityExtensionDto
>;
