/** A managed category with its number of articles and the names of its channels; "noOfArticles" is carried apart from the category's own "articleCount". */

import { int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementCategoriesCategoryDto } from './content_channels_content_management_categories_category_dto';

export const ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto = record(
  'ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto',
  {
    category: optional(() => ContentChannelsContentManagementCategoriesCategoryDto),
    noOfArticles: optional(int),
    channelNames: optional(listOf(string)),
  },
);
export type ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto = RecordOf<
  typeof ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto
>;
export type ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto
>;
