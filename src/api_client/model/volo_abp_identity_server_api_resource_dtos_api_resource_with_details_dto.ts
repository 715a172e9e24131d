/**
 * An API resource with all its details: name, texts, switches, the allowed access-token signing algorithms as one
 * text, and its secrets, scopes, user claim types and properties. The secrets mask their own values in the text
 * form.
 */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerApiResourceDtosApiResourceClaimDto } from './volo_abp_identity_server_api_resource_dtos_api_resource_claim_dto';
import { VoloAbpIdentityServerApiResourceDtosApiResourcePropertyDto } from './volo_abp_identity_server_api_resource_dtos_api_resource_property_dto';
import { VoloAbpIdentityServerApiResourceDtosApiResourceScopeDto } from './volo_abp_identity_server_api_resource_dtos_api_resource_scope_dto';
import { VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto } from './volo_abp_identity_server_api_resource_dtos_api_resource_secret_dto';

/**
 * Masking is decided at two levels. `secrets` is marked `masked: false`, so the list as a whole is
 * not hidden, while the secret record marks its own `value` with `masked: true`; a secret's type,
 * description and expiry can therefore still be read in the text form. Removing the mark in the
 * secret record would expose the values here too, since this table does not hide them itself.
 * `allowedAccessTokenSigningAlgorithms` is also marked `masked: false`, as it holds algorithm
 * names and no secret. The four child lists name their records through arrow functions, which puts
 * off reading the imported consts until the functions are called.
 */
export const VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto = record(
  'VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    id: optional(string),
    name: optional(string),
    displayName: optional(string),
    description: optional(string),
    enabled: optional(bool),
    allowedAccessTokenSigningAlgorithms: optional(string, { masked: false }),
    showInDiscoveryDocument: optional(bool),
    secrets: optional(
      listOf(() => VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto),
      { masked: false },
    ),
    scopes: optional(listOf(() => VoloAbpIdentityServerApiResourceDtosApiResourceScopeDto)),
    userClaims: optional(listOf(() => VoloAbpIdentityServerApiResourceDtosApiResourceClaimDto)),
    properties: optional(listOf(() => VoloAbpIdentityServerApiResourceDtosApiResourcePropertyDto)),
  },
);
/**
 * Every field is optional, so code that reads this type must handle an absent `name` or `id` as
 * well as absent child lists.
 */
export type VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto = RecordOf<
  typeof VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto
>;
export type VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto
>;
