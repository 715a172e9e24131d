/** A look-up entry of the FAQ module: an item's id and the name to show for it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const FaqSharedLookupDtoOfSystemGuid = record('FaqSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type FaqSharedLookupDtoOfSystemGuid = RecordOf<typeof FaqSharedLookupDtoOfSystemGuid>;
export type FaqSharedLookupDtoOfSystemGuidBuilder = BuilderOf<typeof FaqSharedLookupDtoOfSystemGuid>;
