/** A managed channel with the number of its categories. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementChannelsChannelDto } from './content_channels_content_management_channels_channel_dto';

/**
 * Both fields may be absent, and a null reads like a missing key. They are written in the order of
 * this table, so a reply that gives noOfCategories first comes back with channel first. A count of
 * 0 is kept, while 1.5 fails the read.
 */
export const ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto = record(
  'ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto',
  {
    channel: optional(() => ContentChannelsContentManagementChannelsChannelDto),
    noOfCategories: optional(int),
  },
);
export type ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto = RecordOf<
  typeof ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto
>;
export type ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto
>;
