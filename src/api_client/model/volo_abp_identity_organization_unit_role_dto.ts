/** The link between an organization unit and a role. */

import { dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityOrganizationUnitRoleDto = record('VoloAbpIdentityOrganizationUnitRoleDto', {
  creationTime: optional(dateTime),
  creatorId: optional(string),
  organizationUnitId: optional(string),
  roleId: optional(string),
});
export type VoloAbpIdentityOrganizationUnitRoleDto = RecordOf<typeof VoloAbpIdentityOrganizationUnitRoleDto>;
export type VoloAbpIdentityOrganizationUnitRoleDtoBuilder = BuilderOf<typeof VoloAbpIdentityOrganizationUnitRoleDto>;
