/** A text given by its localization resource and name. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a text by reference, as a name and a resource, and not by the finished wording. The
 * extension property record uses it for displayName, so showing that name takes a further lookup.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingLocalizableStringDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingLocalizableStringDto',
  {
    name: optional(string),
    resource: optional(string),
  },
);
/**
 * Either half can be missing, since both fields are optional.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingLocalizableStringDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingLocalizableStringDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingLocalizableStringDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingLocalizableStringDto
>;
