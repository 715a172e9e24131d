/** The backend's paged result of `ContentChannelsMobileArticlesArticleWithUserDetailsDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsMobileArticlesArticleWithUserDetailsDto } from './content_channels_mobile_articles_article_with_user_details_dto';

export const PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto = resultWrapper(
  'PagedResultDtoOf',
  ContentChannelsMobileArticlesArticleWithUserDetailsDto,
);
export type PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto = RecordOf<
  typeof PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto
>;
export type PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto
>;
