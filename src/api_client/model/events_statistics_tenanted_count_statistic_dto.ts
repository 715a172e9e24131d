/** A labelled count of the events module for one organisation. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The organisation is identified by tenantId, a plain string that may be absent just like the
 * label and the count, so grouping by it has to allow for undefined.
 */
export const EventsStatisticsTenantedCountStatisticDto = record('EventsStatisticsTenantedCountStatisticDto', {
  label: optional(string),
  count: optional(int),
  tenantId: optional(string),
});
export type EventsStatisticsTenantedCountStatisticDto = RecordOf<typeof EventsStatisticsTenantedCountStatisticDto>;
export type EventsStatisticsTenantedCountStatisticDtoBuilder = BuilderOf<
  typeof EventsStatisticsTenantedCountStatisticDto
>;
