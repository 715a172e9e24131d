/** One attribute of a property, with its settings under "config". */

import { jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Pairs an attribute's type, given as plain text, with a map of free-form JSON settings. Both
 * fields are optional, and the types below are derived from this const.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyAttributeDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyAttributeDto',
  {
    typeSimple: optional(string),
    config: optional(mapOf(nullable(jsonObject))),
  },
);
/**
 * Within config, nullable sits inside mapOf: an entry's value may be null, which is a different
 * case from config itself being left out.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyAttributeDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyAttributeDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyAttributeDtoBuilder =
  BuilderOf<typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingExtensionPropertyAttributeDto>;
