/** A claim held by a role: the claim type by name and the value. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityRoleClaimDto = record('VoloAbpIdentityIdentityRoleClaimDto', {
  roleId: optional(string),
  claimType: optional(string),
  claimValue: optional(string),
});
export type VoloAbpIdentityIdentityRoleClaimDto = RecordOf<typeof VoloAbpIdentityIdentityRoleClaimDto>;
export type VoloAbpIdentityIdentityRoleClaimDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityRoleClaimDto>;
