/** One secret of an OAuth client, with its type, description and expiry; the text form masks the secret's value. */

import { dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerClientDtosClientSecretDto = record('VoloAbpIdentityServerClientDtosClientSecretDto', {
  clientId: optional(string),
  type: optional(string),
  value: optional(string, { masked: true }),
  description: optional(string),
  expiration: optional(dateTime),
});
export type VoloAbpIdentityServerClientDtosClientSecretDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosClientSecretDto
>;
export type VoloAbpIdentityServerClientDtosClientSecretDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosClientSecretDto
>;
