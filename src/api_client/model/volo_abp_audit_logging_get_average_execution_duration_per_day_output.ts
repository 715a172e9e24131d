/** The average execution duration per day as doubles by key; a null value is kept as an entry. */

import { double, mapOf, nullable, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAuditLoggingGetAverageExecutionDurationPerDayOutput = record(
  'VoloAbpAuditLoggingGetAverageExecutionDurationPerDayOutput',
  {
    data: optional(mapOf(nullable(double))),
  },
);
export type VoloAbpAuditLoggingGetAverageExecutionDurationPerDayOutput = RecordOf<
  typeof VoloAbpAuditLoggingGetAverageExecutionDurationPerDayOutput
>;
export type VoloAbpAuditLoggingGetAverageExecutionDurationPerDayOutputBuilder = BuilderOf<
  typeof VoloAbpAuditLoggingGetAverageExecutionDurationPerDayOutput
>;
