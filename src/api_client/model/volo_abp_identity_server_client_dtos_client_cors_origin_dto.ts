/** An origin from which an OAuth client may call across origins. `clientId` names the owning client. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerClientDtosClientCorsOriginDto = record(
  'VoloAbpIdentityServerClientDtosClientCorsOriginDto',
  {
    clientId: optional(string),
    origin: optional(string),
  },
);
export type VoloAbpIdentityServerClientDtosClientCorsOriginDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosClientCorsOriginDto
>;
export type VoloAbpIdentityServerClientDtosClientCorsOriginDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosClientCorsOriginDto
>;
