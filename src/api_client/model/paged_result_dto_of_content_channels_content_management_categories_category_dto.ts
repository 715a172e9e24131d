/** The backend's paged result of `ContentChannelsContentManagementCategoriesCategoryDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementCategoriesCategoryDto } from './content_channels_content_management_categories_category_dto';

export const PagedResultDtoOfContentChannelsContentManagementCategoriesCategoryDto = resultWrapper(
  'PagedResultDtoOf',
  ContentChannelsContentManagementCategoriesCategoryDto,
);
export type PagedResultDtoOfContentChannelsContentManagementCategoriesCategoryDto = RecordOf<
  typeof PagedResultDtoOfContentChannelsContentManagementCategoriesCategoryDto
>;
export type PagedResultDtoOfContentChannelsContentManagementCategoriesCategoryDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfContentChannelsContentManagementCategoriesCategoryDto
>;
