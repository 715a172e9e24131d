/** One entry of a content-channels look-up: an id and the text shown for it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ContentChannelsMobileSharedLookupDtoOfSystemGuid = record(
  'ContentChannelsMobileSharedLookupDtoOfSystemGuid',
  {
    id: optional(string),
    displayName: optional(string),
  },
);
export type ContentChannelsMobileSharedLookupDtoOfSystemGuid = RecordOf<
  typeof ContentChannelsMobileSharedLookupDtoOfSystemGuid
>;
export type ContentChannelsMobileSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof ContentChannelsMobileSharedLookupDtoOfSystemGuid
>;
