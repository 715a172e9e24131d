/** A free key and value property of an API resource; the value is an ordinary text. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerApiResourceDtosApiResourcePropertyDto = record(
  'VoloAbpIdentityServerApiResourceDtosApiResourcePropertyDto',
  {
    apiResourceId: optional(string),
    key: optional(string),
    value: optional(string),
  },
);
export type VoloAbpIdentityServerApiResourceDtosApiResourcePropertyDto = RecordOf<
  typeof VoloAbpIdentityServerApiResourceDtosApiResourcePropertyDto
>;
export type VoloAbpIdentityServerApiResourceDtosApiResourcePropertyDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiResourceDtosApiResourcePropertyDto
>;
