/** A list of database names; unlike the connection strings' "databases", its entries are texts. */

import { jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloSaasHostDtosSaasTenantDatabasesDto = record('VoloSaasHostDtosSaasTenantDatabasesDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  databases: optional(listOf(string)),
});
export type VoloSaasHostDtosSaasTenantDatabasesDto = RecordOf<typeof VoloSaasHostDtosSaasTenantDatabasesDto>;
export type VoloSaasHostDtosSaasTenantDatabasesDtoBuilder = BuilderOf<typeof VoloSaasHostDtosSaasTenantDatabasesDto>;
