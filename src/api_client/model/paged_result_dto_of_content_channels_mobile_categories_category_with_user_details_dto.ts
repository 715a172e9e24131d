/** The backend's paged result of `ContentChannelsMobileCategoriesCategoryWithUserDetailsDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsMobileCategoriesCategoryWithUserDetailsDto } from './content_channels_mobile_categories_category_with_user_details_dto';

export const PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto = resultWrapper(
  'PagedResultDtoOf',
  ContentChannelsMobileCategoriesCategoryWithUserDetailsDto,
);
export type PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto = RecordOf<
  typeof PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto
>;
export type PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto
>;
