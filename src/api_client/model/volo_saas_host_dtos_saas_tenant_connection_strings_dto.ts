/**
 * A tenant's connection strings: the default one, which travels as "default" and is the member `default_`, and one
 * per named database. The text form masks the default connection string; each database masks its own.
 */

import { jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloSaasHostDtosSaasTenantDatabaseConnectionStringsDto } from './volo_saas_host_dtos_saas_tenant_database_connection_strings_dto';

export const VoloSaasHostDtosSaasTenantConnectionStringsDto = record('VoloSaasHostDtosSaasTenantConnectionStringsDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  default_: optional(string, { key: 'default', masked: true }),
  databases: optional(listOf(() => VoloSaasHostDtosSaasTenantDatabaseConnectionStringsDto)),
});
export type VoloSaasHostDtosSaasTenantConnectionStringsDto = RecordOf<
  typeof VoloSaasHostDtosSaasTenantConnectionStringsDto
>;
export type VoloSaasHostDtosSaasTenantConnectionStringsDtoBuilder = BuilderOf<
  typeof VoloSaasHostDtosSaasTenantConnectionStringsDto
>;
