/** A scope that an OAuth client may ask for. `clientId` names the owning client. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerClientDtosClientScopeDto = record('VoloAbpIdentityServerClientDtosClientScopeDto', {
  clientId: optional(string),
  scope: optional(string),
});
export type VoloAbpIdentityServerClientDtosClientScopeDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosClientScopeDto
>;
export type VoloAbpIdentityServerClientDtosClientScopeDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosClientScopeDto
>;
