/** A user claim type of an API resource; `apiResourceId` names the owning resource. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerApiResourceDtosApiResourceClaimDto = record(
  'VoloAbpIdentityServerApiResourceDtosApiResourceClaimDto',
  {
    apiResourceId: optional(string),
    type: optional(string),
  },
);
export type VoloAbpIdentityServerApiResourceDtosApiResourceClaimDto = RecordOf<
  typeof VoloAbpIdentityServerApiResourceDtosApiResourceClaimDto
>;
export type VoloAbpIdentityServerApiResourceDtosApiResourceClaimDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiResourceDtosApiResourceClaimDto
>;
