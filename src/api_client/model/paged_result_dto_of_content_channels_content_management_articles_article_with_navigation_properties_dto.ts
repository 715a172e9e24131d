/** The backend's paged result of `ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto } from './content_channels_content_management_articles_article_with_navigation_properties_dto';

export const PagedResultDtoOfContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto,
);
export type PagedResultDtoOfContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto
>;
export type PagedResultDtoOfContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDtoBuilder =
  BuilderOf<typeof PagedResultDtoOfContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto>;
