/** The backend's paged result with sort limits of `ContentChannelsContentManagementCategoriesCategoryArticleDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementCategoriesCategoryArticleDto } from './content_channels_content_management_categories_category_article_dto';

export const PagedResultWithSortLimitsDtoOfContentChannelsContentManagementCategoriesCategoryArticleDto = resultWrapper(
  'PagedResultWithSortLimitsDtoOf',
  ContentChannelsContentManagementCategoriesCategoryArticleDto,
);
export type PagedResultWithSortLimitsDtoOfContentChannelsContentManagementCategoriesCategoryArticleDto = RecordOf<
  typeof PagedResultWithSortLimitsDtoOfContentChannelsContentManagementCategoriesCategoryArticleDto
>;
export type PagedResultWithSortLimitsDtoOfContentChannelsContentManagementCategoriesCategoryArticleDtoBuilder =
  BuilderOf<typeof PagedResultWithSortLimitsDtoOfContentChannelsContentManagementCategoriesCategoryArticleDto>;
