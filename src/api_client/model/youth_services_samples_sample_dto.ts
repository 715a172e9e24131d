/** The youth-services module's sample value. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The number is optional, so a reader has to tell an absent value from 0, which a plain truthiness
 * test would not do.
 */
export const YouthServicesSamplesSampleDto = record('YouthServicesSamplesSampleDto', {
  value: optional(int),
});
export type YouthServicesSamplesSampleDto = RecordOf<typeof YouthServicesSamplesSampleDto>;
export type YouthServicesSamplesSampleDtoBuilder = BuilderOf<typeof YouthServicesSamplesSampleDto>;
