/** A labelled count of the youth-services module. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * An absent `count` is not the same as a count of 0. The id is optional too, so an entry cannot be
 * assumed to have a key to find it by.
 */
export const YouthServicesStatisticsCountStatistic = record('YouthServicesStatisticsCountStatistic', {
  id: optional(string),
  label: optional(string),
  count: optional(int),
});
export type YouthServicesStatisticsCountStatistic = RecordOf<typeof YouthServicesStatisticsCountStatistic>;
export type YouthServicesStatisticsCountStatisticBuilder = BuilderOf<typeof YouthServicesStatisticsCountStatistic>;
