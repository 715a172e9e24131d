/** The error rate as whole numbers by key; a null value is kept as an entry. */

import { int, mapOf, nullable, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAuditLoggingGetErrorRateOutput = record('VoloAbpAuditLoggingGetErrorRateOutput', {
  data: optional(mapOf(nullable(int))),
});
export type VoloAbpAuditLoggingGetErrorRateOutput = RecordOf<typeof VoloAbpAuditLoggingGetErrorRateOutput>;
export type VoloAbpAuditLoggingGetErrorRateOutputBuilder = BuilderOf<typeof VoloAbpAuditLoggingGetErrorRateOutput>;
