/** A claim held by a user: the claim type by name and the value. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityUserClaimDto = record('VoloAbpIdentityIdentityUserClaimDto', {
  userId: optional(string),
  claimType: optional(string),
  claimValue: optional(string),
});
export type VoloAbpIdentityIdentityUserClaimDto = RecordOf<typeof VoloAbpIdentityIdentityUserClaimDto>;
export type VoloAbpIdentityIdentityUserClaimDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityUserClaimDto>;
