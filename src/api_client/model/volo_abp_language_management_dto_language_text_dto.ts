/** One named text of a resource: its value in one culture beside its value in a base culture. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpLanguageManagementDtoLanguageTextDto = record('VoloAbpLanguageManagementDtoLanguageTextDto', {
  resourceName: optional(string),
  cultureName: optional(string),
  baseCultureName: optional(string),
  baseValue: optional(string),
  name: optional(string),
  value: optional(string),
});
export type VoloAbpLanguageManagementDtoLanguageTextDto = RecordOf<typeof VoloAbpLanguageManagementDtoLanguageTextDto>;
export type VoloAbpLanguageManagementDtoLanguageTextDtoBuilder = BuilderOf<
  typeof VoloAbpLanguageManagementDtoLanguageTextDto
>;
