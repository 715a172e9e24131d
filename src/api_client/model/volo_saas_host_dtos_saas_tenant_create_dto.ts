/**
 * The input that creates a tenant with its administrator account: name, edition, activation state and end date
 * before the edition's end date, the administrator's address and password (name, address and password required,
 * tested in that order) and the connection strings. The text form masks the administrator's password.
 */

import { dateTime, jsonObject, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloSaasHostDtosSaasTenantConnectionStringsDto } from './volo_saas_host_dtos_saas_tenant_connection_strings_dto';
import { VoloSaasTenantActivationState } from './volo_saas_tenant_activation_state';

export const VoloSaasHostDtosSaasTenantCreateDto = record('VoloSaasHostDtosSaasTenantCreateDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  name: required(string),
  editionId: optional(string),
  activationState: optional(() => VoloSaasTenantActivationState),
  activationEndDate: optional(dateTime),
  editionEndDateUtc: optional(dateTime),
  adminEmailAddress: required(string),
  adminPassword: required(string, { masked: true }),
  connectionStrings: optional(() => VoloSaasHostDtosSaasTenantConnectionStringsDto, { masked: false }),
});
export type VoloSaasHostDtosSaasTenantCreateDto = RecordOf<typeof VoloSaasHostDtosSaasTenantCreateDto>;
export type VoloSaasHostDtosSaasTenantCreateDtoBuilder = BuilderOf<typeof VoloSaasHostDtosSaasTenantCreateDto>;
