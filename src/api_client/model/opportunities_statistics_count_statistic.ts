/** One labelled count of the opportunity module's statistics. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Pairs a text with an integer, both optional; a count of 0 is a value and is written, while a
 * null label is dropped, giving {"count":0}.
 */
export const OpportunitiesStatisticsCountStatistic = record('OpportunitiesStatisticsCountStatistic', {
  label: optional(string),
  count: optional(int),
});
export type OpportunitiesStatisticsCountStatistic = RecordOf<typeof OpportunitiesStatisticsCountStatistic>;
export type OpportunitiesStatisticsCountStatisticBuilder = BuilderOf<typeof OpportunitiesStatisticsCountStatistic>;
