/** The task module's sample record. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Holds one optional whole number. The wallet module has a sample record of the same shape,
 * declared separately.
 */
export const TasksSamplesSampleDto = record('TasksSamplesSampleDto', {
  value: optional(int),
});
export type TasksSamplesSampleDto = RecordOf<typeof TasksSamplesSampleDto>;
export type TasksSamplesSampleDtoBuilder = BuilderOf<typeof TasksSamplesSampleDto>;
