/** The events module's sample value. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * JSON without a value still decodes: the field is then undefined, and writing the record back
 * leaves the key out.
 */
export const EventsSamplesSampleDto = record('EventsSamplesSampleDto', {
  value: optional(int),
});
export type EventsSamplesSampleDto = RecordOf<typeof EventsSamplesSampleDto>;
export type EventsSamplesSampleDtoBuilder = BuilderOf<typeof EventsSamplesSampleDto>;
