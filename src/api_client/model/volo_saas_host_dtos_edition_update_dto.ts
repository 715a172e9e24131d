/** The input that changes an edition: its required display name, its payment plan's id and the concurrency stamp. */

import { jsonObject, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloSaasHostDtosEditionUpdateDto = record('VoloSaasHostDtosEditionUpdateDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  displayName: required(string),
  planId: optional(string),
  concurrencyStamp: optional(string),
});
export type VoloSaasHostDtosEditionUpdateDto = RecordOf<typeof VoloSaasHostDtosEditionUpdateDto>;
export type VoloSaasHostDtosEditionUpdateDtoBuilder = BuilderOf<typeof VoloSaasHostDtosEditionUpdateDto>;
