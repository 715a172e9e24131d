/** The connection string of one named database of a tenant; the text form masks the connection string. */

import { jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloSaasHostDtosSaasTenantDatabaseConnectionStringsDto = record(
  'VoloSaasHostDtosSaasTenantDatabaseConnectionStringsDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    databaseName: optional(string),
    connectionString: optional(string, { masked: true }),
  },
);
export type VoloSaasHostDtosSaasTenantDatabaseConnectionStringsDto = RecordOf<
  typeof VoloSaasHostDtosSaasTenantDatabaseConnectionStringsDto
>;
export type VoloSaasHostDtosSaasTenantDatabaseConnectionStringsDtoBuilder = BuilderOf<
  typeof VoloSaasHostDtosSaasTenantDatabaseConnectionStringsDto
>;
