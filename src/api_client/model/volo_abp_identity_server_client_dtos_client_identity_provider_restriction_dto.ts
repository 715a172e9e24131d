/** An identity provider to which an OAuth client is restricted. `clientId` names the owning client. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerClientDtosClientIdentityProviderRestrictionDto = record(
  'VoloAbpIdentityServerClientDtosClientIdentityProviderRestrictionDto',
  {
    clientId: optional(string),
    provider: optional(string),
  },
);
export type VoloAbpIdentityServerClientDtosClientIdentityProviderRestrictionDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosClientIdentityProviderRestrictionDto
>;
export type VoloAbpIdentityServerClientDtosClientIdentityProviderRestrictionDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosClientIdentityProviderRestrictionDto
>;
