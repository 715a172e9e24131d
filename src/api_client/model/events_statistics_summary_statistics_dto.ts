/** The events module's summary counts. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * An absent count reads as undefined, which is not the same as a count of 0; adding counts up
 * without checking for undefined gives NaN.
 */
export const EventsStatisticsSummaryStatisticsDto = record('EventsStatisticsSummaryStatisticsDto', {
  newInternalEvents: optional(int),
  newExternalEvents: optional(int),
  rsvpsOnInternalEvents: optional(int),
  viewsOnExternalEvents: optional(int),
});
export type EventsStatisticsSummaryStatisticsDto = RecordOf<typeof EventsStatisticsSummaryStatisticsDto>;
export type EventsStatisticsSummaryStatisticsDtoBuilder = BuilderOf<typeof EventsStatisticsSummaryStatisticsDto>;
