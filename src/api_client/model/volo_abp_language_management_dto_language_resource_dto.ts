/** A localization resource by name. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a record with a single optional member, so the name sits under the key `name` and is
 * not a bare text; the types below follow from it.
 */
export const VoloAbpLanguageManagementDtoLanguageResourceDto = record(
  'VoloAbpLanguageManagementDtoLanguageResourceDto',
  {
    name: optional(string),
  },
);
export type VoloAbpLanguageManagementDtoLanguageResourceDto = RecordOf<
  typeof VoloAbpLanguageManagementDtoLanguageResourceDto
>;
export type VoloAbpLanguageManagementDtoLanguageResourceDtoBuilder = BuilderOf<
  typeof VoloAbpLanguageManagementDtoLanguageResourceDto
>;
