/** The youth-user registrations of one month, counted by gender. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Keeps one count per gender group and no total, so a total has to be summed: 3 male, 4 female, 1
 * other and 2 not specified make 10. Each count may be absent, which a sum has to allow for. The
 * month is text, not a date value.
 */
export const KelvraStatisticsYouthUserRegistrationCountStatistics = record(
  'KelvraStatisticsYouthUserRegistrationCountStatistics',
  {
    month: optional(string),
    maleCount: optional(int),
    femaleCount: optional(int),
    otherCount: optional(int),
    notSpecifiedCount: optional(int),
  },
);
export type KelvraStatisticsYouthUserRegistrationCountStatistics = RecordOf<
  typeof KelvraStatisticsYouthUserRegistrationCountStatistics
>;
export type KelvraStatisticsYouthUserRegistrationCountStatisticsBuilder = BuilderOf<
  typeof KelvraStatisticsYouthUserRegistrationCountStatistics
>;
