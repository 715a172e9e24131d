/** Whether a property shows in a create or edit form. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes form visibility as one optional boolean. The interface settings record uses it twice,
 * for the create form and for the edit form, so a change here affects both.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiFormDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiFormDto',
  {
    isVisible: optional(bool),
  },
);
/**
 * Because isVisible is optional, code reading it must handle a missing flag as well as true and
 * false.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiFormDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiFormDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiFormDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyUiFormDto
>;
