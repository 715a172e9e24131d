/**
 * The input that updates an OAuth client: its texts, switches and token lifetimes in an order of its own, its
 * secrets, claims and properties as records, and its grant types, provider restrictions, scopes, origins and
 * addresses as plain texts. Nothing is required; the text form masks the pairwise subject salt.
 */

import { bool, int, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerClientDtosClientClaimDto } from './volo_abp_identity_server_client_dtos_client_claim_dto';
import { VoloAbpIdentityServerClientDtosClientPropertyDto } from './volo_abp_identity_server_client_dtos_client_property_dto';
import { VoloAbpIdentityServerClientDtosClientSecretDto } from './volo_abp_identity_server_client_dtos_client_secret_dto';

/**
 * Five lists share their names with the with-details record but not their element type:
 * `allowedGrantTypes`, `identityProviderRestrictions`, `allowedCorsOrigins`, `redirectUris` and
 * `postLogoutRedirectUris` hold plain strings here and records there. For example, `{ grantType:
 * 'implicit' }` has to become `'implicit'`. `allowedScopes` also changes its name, to `scopes`.
 * Secrets, claims and properties keep their record form, so those entries can be carried over
 * unchanged. Secrets go under `clientSecrets`, while the create input calls them `secrets`.
 */
export const VoloAbpIdentityServerClientDtosUpdateClientDto = record('VoloAbpIdentityServerClientDtosUpdateClientDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  clientName: optional(string),
  description: optional(string),
  clientUri: optional(string),
  logoUri: optional(string),
  enabled: optional(bool),
  requireConsent: optional(bool),
  allowOfflineAccess: optional(bool),
  allowRememberConsent: optional(bool),
  allowAccessTokensViaBrowser: optional(bool, { masked: false }),
  requirePkce: optional(bool),
  requireClientSecret: optional(bool, { masked: false }),
  requireRequestObject: optional(bool),
  accessTokenLifetime: optional(int, { masked: false }),
  consentLifetime: optional(int),
  accessTokenType: optional(int, { masked: false }),
  enableLocalLogin: optional(bool),
  frontChannelLogoutUri: optional(string),
  frontChannelLogoutSessionRequired: optional(bool),
  backChannelLogoutUri: optional(string),
  allowedIdentityTokenSigningAlgorithms: optional(string, { masked: false }),
  backChannelLogoutSessionRequired: optional(bool),
  includeJwtId: optional(bool),
  alwaysSendClientClaims: optional(bool),
  pairWiseSubjectSalt: optional(string, { masked: true }),
  userSsoLifetime: optional(int),
  userCodeType: optional(string),
  deviceCodeLifetime: optional(int),
  clientSecrets: optional(
    listOf(() => VoloAbpIdentityServerClientDtosClientSecretDto),
    { masked: false },
  ),
  claims: optional(listOf(() => VoloAbpIdentityServerClientDtosClientClaimDto)),
  properties: optional(listOf(() => VoloAbpIdentityServerClientDtosClientPropertyDto)),
  allowedGrantTypes: optional(listOf(string)),
  identityProviderRestrictions: optional(listOf(string)),
  scopes: optional(listOf(string)),
  allowedCorsOrigins: optional(listOf(string)),
  redirectUris: optional(listOf(string)),
  postLogoutRedirectUris: optional(listOf(string)),
});
/**
 * Four lifetimes can be set through this type: access token, consent, user sign-on and device
 * code. The identity token, authorization code and refresh token lifetimes appear only in the
 * with-details record. There is no `id` or `clientId` either, so the client to update has to be
 * named outside this input.
 */
export type VoloAbpIdentityServerClientDtosUpdateClientDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosUpdateClientDto
>;
export type VoloAbpIdentityServerClientDtosUpdateClientDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosUpdateClientDto
>;
