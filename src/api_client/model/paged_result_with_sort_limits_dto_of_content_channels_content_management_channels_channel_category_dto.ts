/** The backend's paged result with sort limits of `ContentChannelsContentManagementChannelsChannelCategoryDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementChannelsChannelCategoryDto } from './content_channels_content_management_channels_channel_category_dto';

export const PagedResultWithSortLimitsDtoOfContentChannelsContentManagementChannelsChannelCategoryDto = resultWrapper(
  'PagedResultWithSortLimitsDtoOf',
  ContentChannelsContentManagementChannelsChannelCategoryDto,
);
export type PagedResultWithSortLimitsDtoOfContentChannelsContentManagementChannelsChannelCategoryDto = RecordOf<
  typeof PagedResultWithSortLimitsDtoOfContentChannelsContentManagementChannelsChannelCategoryDto
>;
export type PagedResultWithSortLimitsDtoOfContentChannelsContentManagementChannelsChannelCategoryDtoBuilder = BuilderOf<
  typeof PagedResultWithSortLimitsDtoOfContentChannelsContentManagementChannelsChannelCategoryDto
>;
