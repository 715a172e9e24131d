/** The body that rates an article. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * A field left unset is omitted from the body, so a rating of 60 without a comment is just {
 * percentRating: 60 }. When both are set, comment is written first, whichever was assigned first.
 */
export const ContentChannelsMobileArticlesArticleRatingCreateDto = record(
  'ContentChannelsMobileArticlesArticleRatingCreateDto',
  {
    comment: optional(string),
    /** A whole percentage. */
    percentRating: optional(int),
  },
);
export type ContentChannelsMobileArticlesArticleRatingCreateDto = RecordOf<
  typeof ContentChannelsMobileArticlesArticleRatingCreateDto
>;
export type ContentChannelsMobileArticlesArticleRatingCreateDtoBuilder = BuilderOf<
  typeof ContentChannelsMobileArticlesArticleRatingCreateDto
>;
