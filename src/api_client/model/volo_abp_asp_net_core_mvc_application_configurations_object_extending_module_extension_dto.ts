/** The object extensions of one backend module. */

import { jsonObject, mapOf, nullable, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingEntityExtensionDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_entity_extension_dto';

/**
 * Holds a module's entity extensions in a map by key, beside a map of free-form JSON
 * configuration. The entities map is built inside an arrow function, so the imported entity record
 * is read only when that function is called.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingModuleExtensionDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingModuleExtensionDto',
  {
    entities: optional(() => mapOf(VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingEntityExtensionDto)),
    configuration: optional(mapOf(nullable(jsonObject))),
  },
);
/**
 * Null is allowed for a value in configuration but is not declared for one in entities, where
 * nullable is absent.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingModuleExtensionDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingModuleExtensionDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingModuleExtensionDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingModuleExtensionDto
>;
