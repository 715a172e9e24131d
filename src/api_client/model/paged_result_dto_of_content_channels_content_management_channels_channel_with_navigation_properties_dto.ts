/** The backend's paged result of `ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto } from './content_channels_content_management_channels_channel_with_navigation_properties_dto';

export const PagedResultDtoOfContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto,
);
export type PagedResultDtoOfContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto
>;
export type PagedResultDtoOfContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDtoBuilder =
  BuilderOf<typeof PagedResultDtoOfContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto>;
