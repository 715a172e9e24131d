/** The input that updates an API scope: the create input without a name; nothing is required. */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto } from './volo_abp_identity_server_api_scope_dtos_api_scope_claim_dto';
import { VoloAbpIdentityServerApiScopeDtosApiScopePropertyDto } from './volo_abp_identity_server_api_scope_dtos_api_scope_property_dto';

/**
 * The member `required_` and its key in the data differ: `required_: true` stands for `"required":
 * true`. Renaming the member is a change for callers only, as long as the `key` option stays the
 * same. Unlike the update input of an API resource, this one declares `showInDiscoveryDocument`.
 * The scope has no secrets, so no field here carries a masking option.
 */
export const VoloAbpIdentityServerApiScopeDtosUpdateApiScopeDto = record(
  'VoloAbpIdentityServerApiScopeDtosUpdateApiScopeDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    displayName: optional(string),
    description: optional(string),
    required_: optional(bool, { key: 'required' }),
    enabled: optional(bool),
    emphasize: optional(bool),
    showInDiscoveryDocument: optional(bool),
    userClaims: optional(listOf(() => VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto)),
    properties: optional(listOf(() => VoloAbpIdentityServerApiScopeDtosApiScopePropertyDto)),
  },
);
/**
 * The derived type uses the member name, so callers write `required_` and not `required`.
 */
export type VoloAbpIdentityServerApiScopeDtosUpdateApiScopeDto = RecordOf<
  typeof VoloAbpIdentityServerApiScopeDtosUpdateApiScopeDto
>;
export type VoloAbpIdentityServerApiScopeDtosUpdateApiScopeDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiScopeDtosUpdateApiScopeDto
>;
