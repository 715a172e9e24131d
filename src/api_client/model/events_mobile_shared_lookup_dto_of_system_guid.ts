/** One entry of the event category look-up: an id and the text shown for it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const EventsMobileSharedLookupDtoOfSystemGuid = record('EventsMobileSharedLookupDtoOfSystemGuid', {
  /** The category's id. */
  id: optional(string),
  displayName: optional(string),
});
export type EventsMobileSharedLookupDtoOfSystemGuid = RecordOf<typeof EventsMobileSharedLookupDtoOfSystemGuid>;
export type EventsMobileSharedLookupDtoOfSystemGuidBuilder = BuilderOf<typeof EventsMobileSharedLookupDtoOfSystemGuid>;
