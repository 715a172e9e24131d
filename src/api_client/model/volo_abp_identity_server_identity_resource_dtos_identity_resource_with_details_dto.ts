/**
 * An identity resource as the server reports it: a named group of user claim types with its texts, its switches (the
 * flag that travels as "required" is the member `required_`) and properties.
 */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerIdentityResourceDtosIdentityResourceClaimDto } from './volo_abp_identity_server_identity_resource_dtos_identity_resource_claim_dto';
import { VoloAbpIdentityServerIdentityResourceDtosIdentityResourcePropertyDto } from './volo_abp_identity_server_identity_resource_dtos_identity_resource_property_dto';

/**
 * Describes the read side of an identity resource: the ten members of the create and update inputs
 * plus `id`. Unlike in those inputs, `name` is optional here, so code that copies a details record
 * into an input has to deal with a missing name first. The claim and property lists use the same
 * element types as the inputs.
 */
export const VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto = record(
  'VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    id: optional(string),
    name: optional(string),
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
/**
 * Derived from the description above, so `id`, like the other members, has to be treated as
 * possibly unset by readers.
 */
export type VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto = RecordOf<
  typeof VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto
>;
export type VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto
>;
