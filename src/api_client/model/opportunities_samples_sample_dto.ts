/** The opportunity module's sample record: one integer. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a record with one optional integer and derives both its value type and its builder
 * type from that single table, so the three stay in step.
 */
export const OpportunitiesSamplesSampleDto = record('OpportunitiesSamplesSampleDto', {
  value: optional(int),
});
export type OpportunitiesSamplesSampleDto = RecordOf<typeof OpportunitiesSamplesSampleDto>;
export type OpportunitiesSamplesSampleDtoBuilder = BuilderOf<typeof OpportunitiesSamplesSampleDto>;
