/** One claim that an OAuth client carries: its type and value. It names no client. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerClientDtosClientClaimDto = record('VoloAbpIdentityServerClientDtosClientClaimDto', {
  type: optional(string),
  value: optional(string),
});
export type VoloAbpIdentityServerClientDtosClientClaimDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosClientClaimDto
>;
export type VoloAbpIdentityServerClientDtosClientClaimDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosClientClaimDto
>;
