/** The FAQ module's sample record. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Same shape as EventsSamplesSampleDto, one optional integer, but declared under its own type
 * name, so the two stay distinct records.
 */
export const FaqSamplesSampleDto = record('FaqSamplesSampleDto', {
  value: optional(int),
});
export type FaqSamplesSampleDto = RecordOf<typeof FaqSamplesSampleDto>;
export type FaqSamplesSampleDtoBuilder = BuilderOf<typeof FaqSamplesSampleDto>;
