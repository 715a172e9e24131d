/** One user's rating of one article, as a percentage and as a star count. */

import { dateTime, double, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Carries the two scales side by side: percentRating is an integer, while starCount is a double
 * and can hold a fraction such as 4.5. Neither is computed from the other here, and the full name
 * is likewise a field apart from the first name and surname.
 */
export const ContentChannelsArticleRatingsArticleRatingDto = record('ContentChannelsArticleRatingsArticleRatingDto', {
  id: optional(string),
  tenantId: optional(string),
  articleId: optional(string),
  userFirstname: optional(string),
  userSurname: optional(string),
  userFullName: optional(string),
  comment: optional(string),
  percentRating: optional(int),
  starCount: optional(double),
  ratingTime: optional(dateTime),
});
export type ContentChannelsArticleRatingsArticleRatingDto = RecordOf<
  typeof ContentChannelsArticleRatingsArticleRatingDto
>;
export type ContentChannelsArticleRatingsArticleRatingDtoBuilder = BuilderOf<
  typeof ContentChannelsArticleRatingsArticleRatingDto
>;
