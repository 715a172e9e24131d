/** A payment plan: its id, name and concurrency stamp. */

import { jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The one table from which the record type and the builder type below are derived. No member is
 * required, so an empty object can also be read as a plan.
 */
export const VoloPaymentPlansPlanDto = record('VoloPaymentPlansPlanDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  name: optional(string),
  concurrencyStamp: optional(string),
});
export type VoloPaymentPlansPlanDto = RecordOf<typeof VoloPaymentPlansPlanDto>;
export type VoloPaymentPlansPlanDtoBuilder = BuilderOf<typeof VoloPaymentPlansPlanDto>;
