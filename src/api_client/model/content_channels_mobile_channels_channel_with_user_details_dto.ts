/** One channel with the signed-in user's bookmark and the number of articles not read yet. */

import { bool, int, record, required } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsMobileChannelsChannelDto } from './content_channels_mobile_channels_channel_dto';

/**
 * The flag and the count have no default, so a reply must state even false and 0. An entry with
 * channel and isBookmarked but without numberOfUnreadArticles fails the page it stands in, rather
 * than reading as 0 unread articles.
 */
export const ContentChannelsMobileChannelsChannelWithUserDetailsDto = record(
  'ContentChannelsMobileChannelsChannelWithUserDetailsDto',
  {
    channel: required(() => ContentChannelsMobileChannelsChannelDto),
    isBookmarked: required(bool),
    numberOfUnreadArticles: required(int),
  },
);
export type ContentChannelsMobileChannelsChannelWithUserDetailsDto = RecordOf<
  typeof ContentChannelsMobileChannelsChannelWithUserDetailsDto
>;
export type ContentChannelsMobileChannelsChannelWithUserDetailsDtoBuilder = BuilderOf<
  typeof ContentChannelsMobileChannelsChannelWithUserDetailsDto
>;
