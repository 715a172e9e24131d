/** A look-up entry of the chat-room module: an id and the text shown for it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsSharedLookupDtoOfSystemGuid = record('ChatroomsSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type ChatroomsSharedLookupDtoOfSystemGuid = RecordOf<typeof ChatroomsSharedLookupDtoOfSystemGuid>;
export type ChatroomsSharedLookupDtoOfSystemGuidBuilder = BuilderOf<typeof ChatroomsSharedLookupDtoOfSystemGuid>;
