/** One article with whether the signed-in user has read and rated it. */

import { bool, record, required } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsMobileArticleDto } from './content_channels_mobile_article_dto';

/**
 * Nothing here has a default. A reply without hasRated fails with a MissingFieldError, while one
 * without its article fails with a NestedFieldError that names this record and "article". One
 * unreadable article fails the whole page that holds it.
 */
export const ContentChannelsMobileArticlesArticleWithUserDetailsDto = record(
  'ContentChannelsMobileArticlesArticleWithUserDetailsDto',
  {
    article: required(() => ContentChannelsMobileArticleDto),
    hasRead: required(bool),
    hasRated: required(bool),
  },
);
export type ContentChannelsMobileArticlesArticleWithUserDetailsDto = RecordOf<
  typeof ContentChannelsMobileArticlesArticleWithUserDetailsDto
>;
export type ContentChannelsMobileArticlesArticleWithUserDetailsDtoBuilder = BuilderOf<
  typeof ContentChannelsMobileArticlesArticleWithUserDetailsDto
>;
