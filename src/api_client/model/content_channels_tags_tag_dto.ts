/** A tag of the content module; its concurrency stamp comes last. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ContentChannelsTagsTagDto = record('ContentChannelsTagsTagDto', {
  id: optional(string),
  name: optional(string),
  isActive: optional(bool),
  concurrencyStamp: optional(string),
});
export type ContentChannelsTagsTagDto = RecordOf<typeof ContentChannelsTagsTagDto>;
export type ContentChannelsTagsTagDtoBuilder = BuilderOf<typeof ContentChannelsTagsTagDto>;
