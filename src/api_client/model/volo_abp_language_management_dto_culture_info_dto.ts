/** A culture by display name and name. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a culture as two optional texts, from which the record and builder types are derived;
 * either text may be missing, so a display has to allow for that.
 */
export const VoloAbpLanguageManagementDtoCultureInfoDto = record('VoloAbpLanguageManagementDtoCultureInfoDto', {
  displayName: optional(string),
  name: optional(string),
});
export type VoloAbpLanguageManagementDtoCultureInfoDto = RecordOf<typeof VoloAbpLanguageManagementDtoCultureInfoDto>;
export type VoloAbpLanguageManagementDtoCultureInfoDtoBuilder = BuilderOf<
  typeof VoloAbpLanguageManagementDtoCultureInfoDto
>;
