/** The input that creates an edition: its required display name and its payment plan's id. */

import { jsonObject, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloSaasHostDtosEditionCreateDto = record('VoloSaasHostDtosEditionCreateDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  displayName: required(string),
  planId: optional(string),
});
export type VoloSaasHostDtosEditionCreateDto = RecordOf<typeof VoloSaasHostDtosEditionCreateDto>;
export type VoloSaasHostDtosEditionCreateDtoBuilder = BuilderOf<typeof VoloSaasHostDtosEditionCreateDto>;
