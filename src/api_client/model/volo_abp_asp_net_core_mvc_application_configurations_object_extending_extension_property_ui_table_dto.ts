/** Whether a property shows in tables of entities. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes table visibility as one optional boolean. It has the same shape as the form record but
 * is declared apart, so table settings can gain fields without changing the forms.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiTableDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiTableDto',
  {
    isVisible: optional(bool),
  },
);
/**
 * Built from the const by typeof; renaming isVisible there changes this type too.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiTableDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiTableDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiTableDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiTableDto
>;
