/** The input that updates an identity resource: the same members as the create input, the name required here too. */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerIdentityResourceDtosIdentityResourceClaimDto } from './volo_abp_identity_server_identity_resource_dtos_identity_resource_claim_dto';
import { VoloAbpIdentityServerIdentityResourceDtosIdentityResourcePropertyDto } from './volo_abp_identity_server_identity_resource_dtos_identity_resource_property_dto';

/**
 * Describes the update input as a record of its own. Nothing ties it to the create input, so a
 * member added to one has to be added to the other by hand if they are to stay alike. It has no
 * `id`, so the record itself does not say which resource is changed. The member `required_` needs
 * its `key` option, because the name sent for it differs from the member name.
 */
export const VoloAbpIdentityServerIdentityResourceDtosUpdateIdentityResourceDto = record(
  'VoloAbpIdentityServerIdentityResourceDtosUpdateIdentityResourceDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    name: required(string),
    displayName: optional(string),
    description: optional(string),
    enabled: optional(bool),
    required_: optional(bool, { key: 'required' }),
    emphasize: optional(bool),
    showInDiscoveryDocument: optional(bool),
    userClaims: optional(listOf(() => VoloAbpIdentityServerIdentityResourceDtosIdentityResourceClaimDto)),
    properties: optional(listOf(() => VoloAbpIdentityServerIdentityResourceDtosIdentityResourcePropertyDto)),
  },
);
export type VoloAbpIdentityServerIdentityResourceDtosUpdateIdentityResourceDto = RecordOf<
  typeof VoloAbpIdentityServerIdentityResourceDtosUpdateIdentityResourceDto
>;
/**
 * The builder type follows the same description, so it needs no edit when a member changes.
 */
export type VoloAbpIdentityServerIdentityResourceDtosUpdateIdentityResourceDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerIdentityResourceDtosUpdateIdentityResourceDto
>;
