/** The backend's paged result of `ContentChannelsMobileChannelsChannelWithUserDetailsDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsMobileChannelsChannelWithUserDetailsDto } from './content_channels_mobile_channels_channel_with_user_details_dto';

export const PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto = resultWrapper(
  'PagedResultDtoOf',
  ContentChannelsMobileChannelsChannelWithUserDetailsDto,
);
export type PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto = RecordOf<
  typeof PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto
>;
export type PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto
>;
