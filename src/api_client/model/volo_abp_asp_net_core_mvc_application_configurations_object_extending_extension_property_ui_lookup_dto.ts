/** Where a property's selectable values come from. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a lookup by a URL and four names: the property holding the result list, the properties
 * for display and value, and the filter parameter. All are optional plain text, and nothing here
 * checks that they fit together.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiLookupDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiLookupDto',
  {
    url: optional(string),
    resultListPropertyName: optional(string),
    displayPropertyName: optional(string),
    valuePropertyName: optional(string),
    filterParamName: optional(string),
  },
);
/**
 * The names are data, so a misspelt one is not caught by the type checker.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiLookupDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiLookupDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiLookupDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiLookupDto
>;
