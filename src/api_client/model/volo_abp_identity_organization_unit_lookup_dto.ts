/** The short form of an organization unit. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityOrganizationUnitLookupDto = record('VoloAbpIdentityOrganizationUnitLookupDto', {
  id: optional(string),
  displayName: optional(string),
});
export type VoloAbpIdentityOrganizationUnitLookupDto = RecordOf<typeof VoloAbpIdentityOrganizationUnitLookupDto>;
export type VoloAbpIdentityOrganizationUnitLookupDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityOrganizationUnitLookupDto
>;
