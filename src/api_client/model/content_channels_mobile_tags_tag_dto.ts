/** A tag of a channel, category or article. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Neither field is required: a tag with id and name both null reads as an empty tag and is written
 * back as {}.
 */
export const ContentChannelsMobileTagsTagDto = record('ContentChannelsMobileTagsTagDto', {
  id: optional(string),
  name: optional(string),
});
export type ContentChannelsMobileTagsTagDto = RecordOf<typeof ContentChannelsMobileTagsTagDto>;
export type ContentChannelsMobileTagsTagDtoBuilder = BuilderOf<typeof ContentChannelsMobileTagsTagDto>;
