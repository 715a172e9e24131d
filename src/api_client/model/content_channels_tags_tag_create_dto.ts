/** The input that creates a tag. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The name must be set, though it may be empty. Calling create() without one throws an error that
 * names this type and "name".
 */
export const ContentChannelsTagsTagCreateDto = record('ContentChannelsTagsTagCreateDto', {
  name: required(string),
  isActive: optional(bool),
});
export type ContentChannelsTagsTagCreateDto = RecordOf<typeof ContentChannelsTagsTagCreateDto>;
export type ContentChannelsTagsTagCreateDtoBuilder = BuilderOf<typeof ContentChannelsTagsTagCreateDto>;
