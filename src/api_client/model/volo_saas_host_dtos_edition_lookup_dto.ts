/** An edition as an entry of a look-up list. */

import { jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Carries only an id and a display name beside the extra properties, without the plan and the
 * concurrency stamp that the full edition record holds. No member is required.
 */
export const VoloSaasHostDtosEditionLookupDto = record('VoloSaasHostDtosEditionLookupDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  displayName: optional(string),
});
export type VoloSaasHostDtosEditionLookupDto = RecordOf<typeof VoloSaasHostDtosEditionLookupDto>;
export type VoloSaasHostDtosEditionLookupDtoBuilder = BuilderOf<typeof VoloSaasHostDtosEditionLookupDto>;
