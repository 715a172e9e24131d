/** The input that updates a tag. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The stamp is written last and takes part in equality, so updates that differ only in their
 * stamps are unequal. A null name fails the read.
 */
export const ContentChannelsTagsTagUpdateDto = record('ContentChannelsTagsTagUpdateDto', {
  name: required(string),
  isActive: optional(bool),
  concurrencyStamp: optional(string),
});
export type ContentChannelsTagsTagUpdateDto = RecordOf<typeof ContentChannelsTagsTagUpdateDto>;
export type ContentChannelsTagsTagUpdateDtoBuilder = BuilderOf<typeof ContentChannelsTagsTagUpdateDto>;
