/** A user claim type that an API scope includes; `apiScopeId` names the owning scope. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto = record(
  'VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto',
  {
    apiScopeId: optional(string),
    type: optional(string),
  },
);
export type VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto = RecordOf<
  typeof VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto
>;
export type VoloAbpIdentityServerApiScopeDtosApiScopeClaimDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto
>;
