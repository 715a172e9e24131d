/**
 * The input that updates an API resource: texts, the signing algorithms before the enabled switch, and all four
 * child lists. It has no name; the secrets mask their own values in the text form.
 */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerApiResourceDtosApiResourceClaimDto } from './volo_abp_identity_server_api_resource_dtos_api_resource_claim_dto';
import { VoloAbpIdentityServerApiResourceDtosApiResourcePropertyDto } from './volo_abp_identity_server_api_resource_dtos_api_resource_property_dto';
import { VoloAbpIdentityServerApiResourceDtosApiResourceScopeDto } from './volo_abp_identity_server_api_resource_dtos_api_resource_scope_dto';
import { VoloAbpIdentityServerApiResourceDtosApiResourceSecretDto } from './volo_abp_identity_server_api_resource_dtos_api_resource_secret_dto';

/**
 * Compared with the with-details record, this table leaves out `id`, `name` and
 * `showInDiscoveryDocument`, so a record that was read cannot be passed on field for field as an
 * update. The child lists do use the same element records in both, so their entries can be carried
 * over as they are. `secrets` stays unmasked as a list because the secret record masks each
 * `value` itself.
 */
export const VoloAbpIdentityServerApiResourceDtosUpdateApiResourceDto = record(
  'VoloAbpIdentityServerApiResourceDtosUpdateApiResourceDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    displayName: optional(string),
    description: optional(string),
    allowedAccessTokenSigningAlgorithms: optional(string, { masked: false }),
    enabled: optional(bool),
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
 * Since nothing is required, an empty object fits this type. The type does not say how the server
 * treats an absent list as opposed to an empty one, so callers should not assume the two mean the
 * same.
 */
export type VoloAbpIdentityServerApiResourceDtosUpdateApiResourceDto = RecordOf<
  typeof VoloAbpIdentityServerApiResourceDtosUpdateApiResourceDto
>;
export type VoloAbpIdentityServerApiResourceDtosUpdateApiResourceDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiResourceDtosUpdateApiResourceDto
>;
