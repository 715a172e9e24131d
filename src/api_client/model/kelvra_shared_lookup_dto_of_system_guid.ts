/**
 * One entry of the platform's lookup lists: an entity's GUID (as text, unchecked) and the name shown for it.
 */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSharedLookupDtoOfSystemGuid = record('KelvraSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type KelvraSharedLookupDtoOfSystemGuid = RecordOf<typeof KelvraSharedLookupDtoOfSystemGuid>;
export type KelvraSharedLookupDtoOfSystemGuidBuilder = BuilderOf<typeof KelvraSharedLookupDtoOfSystemGuid>;
