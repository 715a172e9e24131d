/** A key and value property of an API scope; the value is an ordinary text. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerApiScopeDtosApiScopePropertyDto = record(
  'VoloAbpIdentityServerApiScopeDtosApiScopePropertyDto',
  {
    apiScopeId: optional(string),
    key: optional(string),
    value: optional(string),
  },
);
export type VoloAbpIdentityServerApiScopeDtosApiScopePropertyDto = RecordOf<
  typeof VoloAbpIdentityServerApiScopeDtosApiScopePropertyDto
>;
export type VoloAbpIdentityServerApiScopeDtosApiScopePropertyDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiScopeDtosApiScopePropertyDto
>;
