/** A count with its label. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Pairs a text label with a whole number. Both are optional, so a missing count is distinct from a
 * count of 0.
 */
export const KelvraStatisticsCountStatistic = record('KelvraStatisticsCountStatistic', {
  label: optional(string),
  count: optional(int),
});
export type KelvraStatisticsCountStatistic = RecordOf<typeof KelvraStatisticsCountStatistic>;
export type KelvraStatisticsCountStatisticBuilder = BuilderOf<typeof KelvraStatisticsCountStatistic>;
