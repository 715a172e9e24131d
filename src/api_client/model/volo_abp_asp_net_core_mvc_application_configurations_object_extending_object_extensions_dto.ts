/** The backend's object extensions: module extensions and extra enumerations, by name. */

import { mapOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionEnumDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_extension_enum_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingModuleExtensionDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_module_extension_dto';

/**
 * Forms the top of the extension tree: modules lead to entity extensions, and enumerations stand
 * beside them in their own map. Both maps are built inside arrow functions, so the imported
 * records are read only when those functions are called. Either map may be missing, which is
 * distinct from being present and empty.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingObjectExtensionsDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingObjectExtensionsDto',
  {
    modules: optional(() => mapOf(VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingModuleExtensionDto)),
    enums: optional(() => mapOf(VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionEnumDto)),
  },
);
/**
 * Both fields are maps and not lists, so an item's name is its key in the map.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingObjectExtensionsDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingObjectExtensionsDto
>;
/**
 * Shares its source const with the record type above.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingObjectExtensionsDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingObjectExtensionsDto
>;
