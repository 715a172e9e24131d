/** One category with the number of its articles the signed-in user has not read yet. */

import { int, record, required } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsMobileCategoriesCategoryDto } from './content_channels_mobile_categories_category_dto';

/**
 * The two levels treat gaps differently: null tags inside the category become an empty list, but
 * an entry without its category fails the whole page with a NestedFieldError naming this record
 * and "category". An unread count of 0 has to be sent.
 */
export const ContentChannelsMobileCategoriesCategoryWithUserDetailsDto = record(
  'ContentChannelsMobileCategoriesCategoryWithUserDetailsDto',
  {
    category: required(() => ContentChannelsMobileCategoriesCategoryDto),
    numberOfUnreadArticles: required(int),
  },
);
export type ContentChannelsMobileCategoriesCategoryWithUserDetailsDto = RecordOf<
  typeof ContentChannelsMobileCategoriesCategoryWithUserDetailsDto
>;
export type ContentChannelsMobileCategoriesCategoryWithUserDetailsDtoBuilder = BuilderOf<
  typeof ContentChannelsMobileCategoriesCategoryWithUserDetailsDto
>;
