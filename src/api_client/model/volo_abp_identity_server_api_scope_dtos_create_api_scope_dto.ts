/**
 * The input that creates an API scope: its required name, texts, the "required" flag (the member `required_`) before
 * the enabled switch, and its user claim types and properties.
 */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerApiScopeDtosApiScopeClaimDto } from './volo_abp_identity_server_api_scope_dtos_api_scope_claim_dto';
import { VoloAbpIdentityServerApiScopeDtosApiScopePropertyDto } from './volo_abp_identity_server_api_scope_dtos_api_scope_property_dto';

export const VoloAbpIdentityServerApiScopeDtosCreateApiScopeDto = record(
  'VoloAbpIdentityServerApiScopeDtosCreateApiScopeDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    name: required(string),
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
export type VoloAbpIdentityServerApiScopeDtosCreateApiScopeDto = RecordOf<
  typeof VoloAbpIdentityServerApiScopeDtosCreateApiScopeDto
>;
export type VoloAbpIdentityServerApiScopeDtosCreateApiScopeDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiScopeDtosCreateApiScopeDto
>;
