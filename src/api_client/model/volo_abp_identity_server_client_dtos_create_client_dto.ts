/**
 * The input that creates an OAuth client: its id and name (both required, tested in that order), links, consent
 * switch, sign-in and sign-out addresses, secrets under "secrets" and scopes as plain texts. The secrets mask their
 * own values in the text form.
 */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerClientDtosClientSecretDto } from './volo_abp_identity_server_client_dtos_client_secret_dto';

export const VoloAbpIdentityServerClientDtosCreateClientDto = record('VoloAbpIdentityServerClientDtosCreateClientDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  clientId: required(string),
  clientName: required(string),
  description: optional(string),
  clientUri: optional(string),
  logoUri: optional(string),
  requireConsent: optional(bool),
  callbackUrl: optional(string),
  logoutUrl: optional(string),
  secrets: optional(
    listOf(() => VoloAbpIdentityServerClientDtosClientSecretDto),
    { masked: false },
  ),
  scopes: optional(listOf(string)),
});
export type VoloAbpIdentityServerClientDtosCreateClientDto = RecordOf<
  typeof VoloAbpIdentityServerClientDtosCreateClientDto
>;
export type VoloAbpIdentityServerClientDtosCreateClientDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClientDtosCreateClientDto
>;
