/** An address to which an OAuth client may be sent back after sign-out. `clientId` names the owning client. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerClientDtosClientPostLogoutRedirectUriDto = record(
  'VoloAbpIdentityServerClientDtosClientPostLogoutRedirectUriDto',
  {
    clientId: optional(string),
    postLogoutRedirectUri: optional(string),
  },
);
export type VoloAbpIdentityServerClientDtosClientPostLogoutRedirectUriDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosClientPostLogoutRedirectUriDto
>;
export type VoloAbpIdentityServerClientDtosClientPostLogoutRedirectUriDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosClientPostLogoutRedirectUriDto
>;
