/** The ordered link from a category to one of its articles, with the article itself. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementArticlesArticleDto } from './content_channels_content_management_articles_article_dto';

/**
 * Holds the article's id next to the optional nested article, so the link can still be followed
 * when the article itself is unset. sortOrder belongs to the link and not to the article, which
 * lets one article have a different position in each category.
 */
export const ContentChannelsContentManagementCategoriesCategoryArticleDto = record(
  'ContentChannelsContentManagementCategoriesCategoryArticleDto',
  {
    categoryId: optional(string),
    articleId: optional(string),
    sortOrder: optional(int),
    article: optional(() => ContentChannelsContentManagementArticlesArticleDto),
  },
);
export type ContentChannelsContentManagementCategoriesCategoryArticleDto = RecordOf<
  typeof ContentChannelsContentManagementCategoriesCategoryArticleDto
>;
export type ContentChannelsContentManagementCategoriesCategoryArticleDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementCategoriesCategoryArticleDto
>;
