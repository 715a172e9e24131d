/** A key and value property of an identity resource; the value is an ordinary text. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerIdentityResourceDtosIdentityResourcePropertyDto = record(
  'VoloAbpIdentityServerIdentityResourceDtosIdentityResourcePropertyDto',
  {
    identityResourceId: optional(string),
    key: optional(string),
    value: optional(string),
  },
);
export type VoloAbpIdentityServerIdentityResourceDtosIdentityResourcePropertyDto = RecordOf<
  typeof VoloAbpIdentityServerIdentityResourceDtosIdentityResourcePropertyDto
>;
export type VoloAbpIdentityServerIdentityResourceDtosIdentityResourcePropertyDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerIdentityResourceDtosIdentityResourcePropertyDto
>;
