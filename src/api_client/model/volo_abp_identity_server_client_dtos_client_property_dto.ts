/** One key and value property of an OAuth client; the value is an ordinary text. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerClientDtosClientPropertyDto = record(
  'VoloAbpIdentityServerClientDtosClientPropertyDto',
  {
    clientId: optional(string),
    key: optional(string),
    value: optional(string),
  },
);
export type VoloAbpIdentityServerClientDtosClientPropertyDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosClientPropertyDto
>;
export type VoloAbpIdentityServerClientDtosClientPropertyDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosClientPropertyDto
>;
