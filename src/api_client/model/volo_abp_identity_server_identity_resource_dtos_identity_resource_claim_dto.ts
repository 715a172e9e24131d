/** A user claim type of an identity resource; `identityResourceId` names the owning resource. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes the element type of `userClaims` in the create, update and details records, so a
 * change here reaches all three. Both members are optional, so an entry that carries a `type` but
 * no `identityResourceId` still fits.
 */
export const VoloAbpIdentityServerIdentityResourceDtosIdentityResourceClaimDto = record(
  'VoloAbpIdentityServerIdentityResourceDtosIdentityResourceClaimDto',
  {
    identityResourceId: optional(string),
    type: optional(string),
  },
);
export type VoloAbpIdentityServerIdentityResourceDtosIdentityResourceClaimDto = RecordOf<
  typeof VoloAbpIdentityServerIdentityResourceDtosIdentityResourceClaimDto
>;
export type VoloAbpIdentityServerIdentityResourceDtosIdentityResourceClaimDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerIdentityResourceDtosIdentityResourceClaimDto
>;
