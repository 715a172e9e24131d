/** The backend's list result of `ContentChannelsChannelSubscriptionsChannelLookupDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsChannelSubscriptionsChannelLookupDto } from './content_channels_channel_subscriptions_channel_lookup_dto';

/**
 * Wraps the channel look-up record in the shared list result shape. The element record is passed
 * directly and not through an arrow function, so its module must have been evaluated before this
 * call runs; an import cycle between the two would break loading.
 */
export const VoloAbpApplicationDtosListResultDtoOfContentChannelsChannelSubscriptionsChannelLookupDto = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  ContentChannelsChannelSubscriptionsChannelLookupDto,
);
export type VoloAbpApplicationDtosListResultDtoOfContentChannelsChannelSubscriptionsChannelLookupDto = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfContentChannelsChannelSubscriptionsChannelLookupDto
>;
export type VoloAbpApplicationDtosListResultDtoOfContentChannelsChannelSubscriptionsChannelLookupDtoBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfContentChannelsChannelSubscriptionsChannelLookupDto
>;
