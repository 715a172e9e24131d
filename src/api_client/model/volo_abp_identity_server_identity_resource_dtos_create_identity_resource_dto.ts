/**
 * The input that creates an identity resource: its required name, texts, switches ("required" is the member
 * `required_`), user claim types and properties.
 */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerIdentityResourceDtosIdentityResourceClaimDto } from './volo_abp_identity_server_identity_resource_dtos_identity_resource_claim_dto';
import { VoloAbpIdentityServerIdentityResourceDtosIdentityResourcePropertyDto } from './volo_abp_identity_server_identity_resource_dtos_identity_resource_property_dto';

/**
 * Declares the create input once, as a value from which the record type and the builder type below
 * are both derived, so a change to a member here reaches all three. Only `name` is wrapped in
 * `required`; the other nine members are optional. The claim and property types are passed as
 * functions, so their imported bindings are read when the function is called and not while this
 * module loads.
 */
export const VoloAbpIdentityServerIdentityResourceDtosCreateIdentityResourceDto = record(
  'VoloAbpIdentityServerIdentityResourceDtosCreateIdentityResourceDto',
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
/**
 * Shares its name with the constant above; TypeScript keeps values and types apart, so one import
 * brings both.
 */
export type VoloAbpIdentityServerIdentityResourceDtosCreateIdentityResourceDto = RecordOf<
  typeof VoloAbpIdentityServerIdentityResourceDtosCreateIdentityResourceDto
>;
export type VoloAbpIdentityServerIdentityResourceDtosCreateIdentityResourceDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerIdentityResourceDtosCreateIdentityResourceDto
>;
