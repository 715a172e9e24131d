/** The content module's lookup pair: an id and the text shown for it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ContentChannelsSharedLookupDtoOfSystemGuid = record('ContentChannelsSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type ContentChannelsSharedLookupDtoOfSystemGuid = RecordOf<typeof ContentChannelsSharedLookupDtoOfSystemGuid>;
export type ContentChannelsSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof ContentChannelsSharedLookupDtoOfSystemGuid
>;
