/** A name with a text value. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a pair whose two texts are both optional, so a name may come without a value.
 */
export const VoloAbpNameValue = record('VoloAbpNameValue', {
  name: optional(string),
  value: optional(string),
});
export type VoloAbpNameValue = RecordOf<typeof VoloAbpNameValue>;
export type VoloAbpNameValueBuilder = BuilderOf<typeof VoloAbpNameValue>;
