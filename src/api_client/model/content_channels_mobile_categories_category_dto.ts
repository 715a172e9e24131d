/** One category of a content channel; its id is the one value that may be absent. */

import { listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsMobileTagsTagDto } from './content_channels_mobile_tags_tag_dto';

export const ContentChannelsMobileCategoriesCategoryDto = record('ContentChannelsMobileCategoriesCategoryDto', {
  id: optional(string),
  /** The organisation that manages the category. */
  managerTenantId: required(string),
  name: required(string),
  description: required(string),
  imageId: required(string),
  imageUrl: required(string),
  /** Empty when the reply has none. */
  tags: required(listOf(() => ContentChannelsMobileTagsTagDto)),
});
export type ContentChannelsMobileCategoriesCategoryDto = RecordOf<typeof ContentChannelsMobileCategoriesCategoryDto>;
export type ContentChannelsMobileCategoriesCategoryDtoBuilder = BuilderOf<
  typeof ContentChannelsMobileCategoriesCategoryDto
>;
