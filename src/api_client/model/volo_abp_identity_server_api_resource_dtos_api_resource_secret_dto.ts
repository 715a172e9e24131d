/** One secret of an API resource, with its type, description and expiry; the text form masks the secret's value. */

import { dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto = record(
  'VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto',
  {
    apiResourceId: optional(string),
    type: optional(string),
    value: optional(string, { masked: true }),
    description: optional(string),
    expiration: optional(dateTime),
  },
);
export type VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto = RecordOf<
  typeof VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto
>;
export type VoloAbpIdentityServerApiResourceDtosApiResourceSecretDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto
>;
