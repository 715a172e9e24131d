/** Where a user interface shows a property and how its values are looked up. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiFormDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_extension_property_ui_form_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiLookupDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_extension_property_ui_lookup_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiTableDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_extension_property_ui_table_dto';

/**
 * Groups the display settings of one property: a table part, two form parts and a lookup part.
 * Each is an optional nested record given as an arrow function, which puts off reading the
 * imported const until the function is called. A missing part and a part whose own flag is missing
 * are separate cases, and a reader has to handle both.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiDto',
  {
    onTable: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiTableDto),
    onCreateForm: optional(
      () => VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiFormDto,
    ),
    onEditForm: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiFormDto),
    lookup: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiLookupDto),
  },
);
/**
 * onCreateForm and onEditForm use the same form record, so a field added there reaches both, while
 * their values stay independent: one can be visible and the other not.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiDto
>;
/**
 * Derived from the const, so a new display part is declared once, above.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiDto
>;
