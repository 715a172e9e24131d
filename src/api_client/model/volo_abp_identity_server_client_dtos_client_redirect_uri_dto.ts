/** An address to which an OAuth client may be sent back after sign-in. `clientId` names the owning client. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerClientDtosClientRedirectUriDto = record(
  'VoloAbpIdentityServerClientDtosClientRedirectUriDto',
  {
    clientId: optional(string),
    redirectUri: optional(string),
  },
);
export type VoloAbpIdentityServerClientDtosClientRedirectUriDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosClientRedirectUriDto
>;
export type VoloAbpIdentityServerClientDtosClientRedirectUriDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosClientRedirectUriDto
>;
