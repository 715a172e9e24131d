/** One extra property of an entity. */

import { jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyApiDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_extension_property_api_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyAttributeDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_extension_property_attribute_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_extension_property_ui_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingLocalizableStringDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_localizable_string_dto';

/**
 * Gathers what is known about one extra property: its type as text, a localizable display name,
 * its API and interface settings, its attributes and a default value. The nested records come from
 * sibling files and are passed as arrow functions, so each imported const is read only when its
 * function is called, not while the argument is being built. For attributes the function wraps the
 * whole listOf call, which therefore also waits. Each field is optional, so a reader has to allow
 * for any of them being missing.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyDto',
  {
    type: optional(string),
    typeSimple: optional(string),
    displayName: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingLocalizableStringDto),
    api: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyApiDto),
    ui: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiDto),
    attributes: optional(() =>
      listOf(VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyAttributeDto),
    ),
    configuration: optional(mapOf(nullable(jsonObject))),
    defaultValue: optional(jsonObject),
  },
);
/**
 * Entries of configuration may be null because nullable wraps the map's values, whereas
 * defaultValue is a bare optional JSON value.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyDto
>;
/**
 * Takes its fields from the same const as the record type, so the two cannot drift apart.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyDto
>;
