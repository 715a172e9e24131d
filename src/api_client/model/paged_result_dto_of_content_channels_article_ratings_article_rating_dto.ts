/** The backend's paged result of `ContentChannelsArticleRatingsArticleRatingDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsArticleRatingsArticleRatingDto } from './content_channels_article_ratings_article_rating_dto';

export const PagedResultDtoOfContentChannelsArticleRatingsArticleRatingDto = resultWrapper(
  'PagedResultDtoOf',
  ContentChannelsArticleRatingsArticleRatingDto,
);
export type PagedResultDtoOfContentChannelsArticleRatingsArticleRatingDto = RecordOf<
  typeof PagedResultDtoOfContentChannelsArticleRatingsArticleRatingDto
>;
export type PagedResultDtoOfContentChannelsArticleRatingsArticleRatingDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfContentChannelsArticleRatingsArticleRatingDto
>;
