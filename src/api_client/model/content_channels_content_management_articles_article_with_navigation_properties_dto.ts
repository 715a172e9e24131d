/** A managed article with its number of cards and the names of its categories; "noOfCards" is carried apart from the article's own "cardCount". */

import { int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementArticlesArticleDto } from './content_channels_content_management_articles_article_dto';

export const ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto = record(
  'ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto',
  {
    article: optional(() => ContentChannelsContentManagementArticlesArticleDto),
    noOfCards: optional(int),
    categoryNames: optional(listOf(string)),
  },
);
export type ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto = RecordOf<
  typeof ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto
>;
export type ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto
>;
