/**
 * An OAuth client with all its settings: its texts and links, switches, token lifetimes and integer codes carried as
 * the backend sends them, and its nine lists of child entries. The text form masks the pairwise subject salt; the
 * secrets in `clientSecrets` mask their own values.
 */

import { bool, int, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerClientDtosClientClaimDto } from './volo_abp_identity_server_client_dtos_client_claim_dto';
import { VoloAbpIdentityServerClientDtosClientCorsOriginDto } from './volo_abp_identity_server_client_dtos_client_cors_origin_dto';
import { VoloAbpIdentityServerClientDtosClientGrantTypeDto } from './volo_abp_identity_server_client_dtos_client_grant_type_dto';
import { VoloAbpIdentityServerClientDtosClientIdentityProviderRestrictionDto } from './volo_abp_identity_server_client_dtos_client_identity_provider_restriction_dto';
import { VoloAbpIdentityServerClientDtosClientPostLogoutRedirectUriDto } from './volo_abp_identity_server_client_dtos_client_post_logout_redirect_uri_dto';
import { VoloAbpIdentityServerClientDtosClientPropertyDto } from './volo_abp_identity_server_client_dtos_client_property_dto';
import { VoloAbpIdentityServerClientDtosClientRedirectUriDto } from './volo_abp_identity_server_client_dtos_client_redirect_uri_dto';
import { VoloAbpIdentityServerClientDtosClientScopeDto } from './volo_abp_identity_server_client_dtos_client_scope_dto';
import { VoloAbpIdentityServerClientDtosClientSecretDto } from './volo_abp_identity_server_client_dtos_client_secret_dto';

/**
 * Every field with "Token" or "Secret" in its name states its masking outright. Those here are
 * switches, lifetimes, codes, algorithm names and the list of secrets, so they are marked `masked:
 * false` and stay readable. `pairWiseSubjectSalt` is the one field marked `masked: true`, although
 * its name has neither word; a new sensitive field needs the same mark. `clientSecrets` can stay
 * readable as a list because the secret record masks each `value`. `id` and `clientId` are
 * separate fields and must not be swapped. The integer fields carry no unit or range in this
 * table.
 */
export const VoloAbpIdentityServerClientDtosClientWithDetailsDto = record(
  'VoloAbpIdentityServerClientDtosClientWithDetailsDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    id: optional(string),
    clientId: optional(string),
    clientName: optional(string),
    description: optional(string),
    clientUri: optional(string),
    logoUri: optional(string),
    enabled: optional(bool),
    protocolType: optional(string),
    requireClientSecret: optional(bool, { masked: false }),
    requireConsent: optional(bool),
    allowRememberConsent: optional(bool),
    alwaysIncludeUserClaimsInIdToken: optional(bool, { masked: false }),
    requirePkce: optional(bool),
    allowPlainTextPkce: optional(bool),
    requireRequestObject: optional(bool),
    allowAccessTokensViaBrowser: optional(bool, { masked: false }),
    frontChannelLogoutUri: optional(string),
    frontChannelLogoutSessionRequired: optional(bool),
    backChannelLogoutUri: optional(string),
    backChannelLogoutSessionRequired: optional(bool),
    allowOfflineAccess: optional(bool),
    identityTokenLifetime: optional(int, { masked: false }),
    allowedIdentityTokenSigningAlgorithms: optional(string, { masked: false }),
    accessTokenLifetime: optional(int, { masked: false }),
    authorizationCodeLifetime: optional(int),
    consentLifetime: optional(int),
    absoluteRefreshTokenLifetime: optional(int, { masked: false }),
    slidingRefreshTokenLifetime: optional(int, { masked: false }),
    refreshTokenUsage: optional(int, { masked: false }),
    updateAccessTokenClaimsOnRefresh: optional(bool, { masked: false }),
    refreshTokenExpiration: optional(int, { masked: false }),
    accessTokenType: optional(int, { masked: false }),
    enableLocalLogin: optional(bool),
    includeJwtId: optional(bool),
    alwaysSendClientClaims: optional(bool),
    clientClaimsPrefix: optional(string),
    pairWiseSubjectSalt: optional(string, { masked: true }),
    userSsoLifetime: optional(int),
    userCodeType: optional(string),
    deviceCodeLifetime: optional(int),
    clientSecrets: optional(
      listOf(() => VoloAbpIdentityServerClientDtosClientSecretDto),
      { masked: false },
    ),
    allowedScopes: optional(listOf(() => VoloAbpIdentityServerClientDtosClientScopeDto)),
    claims: optional(listOf(() => VoloAbpIdentityServerClientDtosClientClaimDto)),
    allowedGrantTypes: optional(listOf(() => VoloAbpIdentityServerClientDtosClientGrantTypeDto)),
    identityProviderRestrictions: optional(
      listOf(() => VoloAbpIdentityServerClientDtosClientIdentityProviderRestrictionDto),
    ),
    properties: optional(listOf(() => VoloAbpIdentityServerClientDtosClientPropertyDto)),
    allowedCorsOrigins: optional(listOf(() => VoloAbpIdentityServerClientDtosClientCorsOriginDto)),
    redirectUris: optional(listOf(() => VoloAbpIdentityServerClientDtosClientRedirectUriDto)),
    postLogoutRedirectUris: optional(listOf(() => VoloAbpIdentityServerClientDtosClientPostLogoutRedirectUriDto)),
  },
);
/**
 * The child lists hold records, not bare texts, and this matters when a client is read and then
 * updated. An entry `{ clientId: 'a', scope: 'email' }` in `allowedScopes` here corresponds to the
 * plain text `'email'` in `scopes` of the update input. Claims differ from the other eight child
 * records in having no `clientId`, so a claim taken out of its list no longer tells which client
 * it belongs to.
 */
export type VoloAbpIdentityServerClientDtosClientWithDetailsDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosClientWithDetailsDto
>;
/**
 * Built from the same table as the record type, so the two cannot drift apart when a field is
 * added or its type changes.
 */
export type VoloAbpIdentityServerClientDtosClientWithDetailsDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosClientWithDetailsDto
>;
