/** The ordered link from a channel to one of its categories, with the category itself. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementCategoriesCategoryDto } from './content_channels_content_management_categories_category_dto';

/**
 * Follows the same shape as the link from a category to an article, one level higher: two ids, a
 * position and the optional nested record. categoryId and the nested category's own id are
 * separate values, and nothing here checks that they match.
 */
export const ContentChannelsContentManagementChannelsChannelCategoryDto = record(
  'ContentChannelsContentManagementChannelsChannelCategoryDto',
  {
    channelId: optional(string),
    categoryId: optional(string),
    sortOrder: optional(int),
    category: optional(() => ContentChannelsContentManagementCategoriesCategoryDto),
  },
);
export type ContentChannelsContentManagementChannelsChannelCategoryDto = RecordOf<
  typeof ContentChannelsContentManagementChannelsChannelCategoryDto
>;
export type ContentChannelsContentManagementChannelsChannelCategoryDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementChannelsChannelCategoryDto
>;
