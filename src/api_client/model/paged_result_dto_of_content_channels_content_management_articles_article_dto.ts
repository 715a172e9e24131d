/** The backend's paged result of `ContentChannelsContentManagementArticlesArticleDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementArticlesArticleDto } from './content_channels_content_management_articles_article_dto';

export const PagedResultDtoOfContentChannelsContentManagementArticlesArticleDto = resultWrapper(
  'PagedResultDtoOf',
  ContentChannelsContentManagementArticlesArticleDto,
);
export type PagedResultDtoOfContentChannelsContentManagementArticlesArticleDto = RecordOf<
  typeof PagedResultDtoOfContentChannelsContentManagementArticlesArticleDto
>;
export type PagedResultDtoOfContentChannelsContentManagementArticlesArticleDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfContentChannelsContentManagementArticlesArticleDto
>;
