/** One count of the module's statistics, with its label. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningStatisticsCountStatistic = record('MicroLearningStatisticsCountStatistic', {
  label: optional(string),
  count: optional(int),
});
export type MicroLearningStatisticsCountStatistic = RecordOf<typeof MicroLearningStatisticsCountStatistic>;
export type MicroLearningStatisticsCountStatisticBuilder = BuilderOf<typeof MicroLearningStatisticsCountStatistic>;
