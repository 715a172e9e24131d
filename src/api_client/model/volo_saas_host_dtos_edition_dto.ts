/** An edition of the multi-tenancy module: its display name and the id and name of its payment plan. */

import { jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloSaasHostDtosEditionDto = record('VoloSaasHostDtosEditionDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  displayName: optional(string),
  planId: optional(string),
  planName: optional(string),
  concurrencyStamp: optional(string),
});
export type VoloSaasHostDtosEditionDto = RecordOf<typeof VoloSaasHostDtosEditionDto>;
export type VoloSaasHostDtosEditionDtoBuilder = BuilderOf<typeof VoloSaasHostDtosEditionDto>;
