/** A grant type that an OAuth client may use. `clientId` names the owning client. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerClientDtosClientGrantTypeDto = record(
  'VoloAbpIdentityServerClientDtosClientGrantTypeDto',
  {
    clientId: optional(string),
    grantType: optional(string),
  },
);
export type VoloAbpIdentityServerClientDtosClientGrantTypeDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosClientGrantTypeDto
>;
export type VoloAbpIdentityServerClientDtosClientGrantTypeDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosClientGrantTypeDto
>;
