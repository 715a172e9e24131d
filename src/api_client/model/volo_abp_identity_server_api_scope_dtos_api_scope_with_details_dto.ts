/**
 * An API scope as the server reports it: the enabled switch right after the id, name and texts, the flag that
 * travels as "required" (the member `required_`), the emphasis and discovery switches, its user claim types and
 * properties.
 */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto } from './volo_abp_identity_server_api_scope_dtos_api_scope_claim_dto';
import { VoloAbpIdentityServerApiScopeDtosApiScopePropertyDto } from './volo_abp_identity_server_api_scope_dtos_api_scope_property_dto';

export const VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto = record(
  'VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    id: optional(string),
    enabled: optional(bool),
    name: optional(string),
    displayName: optional(string),
    description: optional(string),
    required_: optional(bool, { key: 'required' }),
    emphasize: optional(bool),
    showInDiscoveryDocument: optional(bool),
    userClaims: optional(listOf(() => VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto)),
    properties: optional(listOf(() => VoloAbpIdentityServerApiScopeDtosApiScopePropertyDto)),
  },
);
export type VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto = RecordOf<
  typeof VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto
>;
export type VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto
>;
