/** The input that sets a user's roles by name; the list is always there, empty when nothing was set. */

import { listOf, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityUserUpdateRolesDto = record('VoloAbpIdentityIdentityUserUpdateRolesDto', {
  roleNames: required(listOf(string)),
});
export type VoloAbpIdentityIdentityUserUpdateRolesDto = RecordOf<typeof VoloAbpIdentityIdentityUserUpdateRolesDto>;
export type VoloAbpIdentityIdentityUserUpdateRolesDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityIdentityUserUpdateRolesDto
>;
