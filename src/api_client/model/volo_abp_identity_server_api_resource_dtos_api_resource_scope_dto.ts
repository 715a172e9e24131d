/** A scope of an API resource; `apiResourceId` names the owning resource. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Both fields are optional, so an entry that lacks either one still fits. The with-details and
 * update records of an API resource hold these entries under `scopes`, as records and not as bare
 * texts.
 */
export const VoloAbpIdentityServerApiResourceDtosApiResourceScopeDto = record(
  'VoloAbpIdentityServerApiResourceDtosApiResourceScopeDto',
  {
    apiResourceId: optional(string),
    scope: optional(string),
  },
);
export type VoloAbpIdentityServerApiResourceDtosApiResourceScopeDto = RecordOf<
  typeof VoloAbpIdentityServerApiResourceDtosApiResourceScopeDto
>;
export type VoloAbpIdentityServerApiResourceDtosApiResourceScopeDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiResourceDtosApiResourceScopeDto
>;
