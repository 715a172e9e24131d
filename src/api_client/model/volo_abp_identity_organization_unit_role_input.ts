/** Role ids for an organization unit. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityOrganizationUnitRoleInput = record('VoloAbpIdentityOrganizationUnitRoleInput', {
  roleIds: optional(listOf(string)),
});
export type VoloAbpIdentityOrganizationUnitRoleInput = RecordOf<typeof VoloAbpIdentityOrganizationUnitRoleInput>;
export type VoloAbpIdentityOrganizationUnitRoleInputBuilder = BuilderOf<
  typeof VoloAbpIdentityOrganizationUnitRoleInput
>;
