/** A look-up entry of the events module: an id and the text shown for it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const EventsSharedLookupDtoOfSystemGuid = record('EventsSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type EventsSharedLookupDtoOfSystemGuid = RecordOf<typeof EventsSharedLookupDtoOfSystemGuid>;
export type EventsSharedLookupDtoOfSystemGuidBuilder = BuilderOf<typeof EventsSharedLookupDtoOfSystemGuid>;
