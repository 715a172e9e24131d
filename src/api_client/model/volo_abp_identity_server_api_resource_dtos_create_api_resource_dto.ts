/**
 * The input that creates an API resource: its required name, texts, signing algorithms, discovery flag and user
 * claim types.
 */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerApiResourceDtosApiResourceClaimDto } from './volo_abp_identity_server_api_resource_dtos_api_resource_claim_dto';

/**
 * `name` is the one required field. The table has no `enabled`, `secrets`, `scopes` or
 * `properties`, so those cannot be given through this input, whereas the update input declares all
 * four. `userClaims` takes claim records, each with an optional `apiResourceId`, so a claim can be
 * written before the resource has an id.
 */
export const VoloAbpIdentityServerApiResourceDtosCreateApiResourceDto = record(
  'VoloAbpIdentityServerApiResourceDtosCreateApiResourceDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    name: required(string),
    displayName: optional(string),
    description: optional(string),
    allowedAccessTokenSigningAlgorithms: optional(string, { masked: false }),
    showInDiscoveryDocument: optional(bool),
    userClaims: optional(listOf(() => VoloAbpIdentityServerApiResourceDtosApiResourceClaimDto)),
  },
);
/**
 * Follows the table, so changing `name` to optional there would also loosen this type for its
 * callers.
 */
export type VoloAbpIdentityServerApiResourceDtosCreateApiResourceDto = RecordOf<
  typeof VoloAbpIdentityServerApiResourceDtosCreateApiResourceDto
>;
export type VoloAbpIdentityServerApiResourceDtosCreateApiResourceDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerApiResourceDtosCreateApiResourceDto
>;
