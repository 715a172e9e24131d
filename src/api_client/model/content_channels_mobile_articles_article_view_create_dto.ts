/** The body that reports a view of an article. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ContentChannelsMobileArticlesArticleViewCreateDto = record(
  'ContentChannelsMobileArticlesArticleViewCreateDto',
  {
    /** The channel from which the user reached the article. */
    channelId: optional(string),
    didReadToEnd: optional(bool),
  },
);
export type ContentChannelsMobileArticlesArticleViewCreateDto = RecordOf<
  typeof ContentChannelsMobileArticlesArticleViewCreateDto
>;
export type ContentChannelsMobileArticlesArticleViewCreateDtoBuilder = BuilderOf<
  typeof ContentChannelsMobileArticlesArticleViewCreateDto
>;
