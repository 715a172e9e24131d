/** The wallet module's sample record. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Holds one optional whole number. It matches the task module's sample record in shape but shares
 * no declaration with it.
 */
export const TolbiSamplesSampleDto = record('TolbiSamplesSampleDto', {
  value: optional(int),
});
export type TolbiSamplesSampleDto = RecordOf<typeof TolbiSamplesSampleDto>;
export type TolbiSamplesSampleDtoBuilder = BuilderOf<typeof TolbiSamplesSampleDto>;
