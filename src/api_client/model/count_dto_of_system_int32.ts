/** A count under an integer key. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Both fields are optional, so a reply without the id or the count still reads, with that field
 * left undefined.
 */
export const CountDtoOfSystemInt32 = record('CountDtoOfSystemInt32', {
  id: optional(int),
  count: optional(int),
});
export type CountDtoOfSystemInt32 = RecordOf<typeof CountDtoOfSystemInt32>;
export type CountDtoOfSystemInt32Builder = BuilderOf<typeof CountDtoOfSystemInt32>;
