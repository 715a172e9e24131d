/** The input that updates an organisation's channel subscriptions; the ids are always written. */

import { listOf, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Uses a required list, so null or a missing key reads as an empty list, and an empty list is
 * written as [] instead of being left out. A reader therefore cannot tell "not sent" from "no
 * channels".
 */
export const ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDto = record(
  'ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDto',
  {
    channelIds: required(listOf(string)),
  },
);
export type ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDto = RecordOf<
  typeof ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDto
>;
export type ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDtoBuilder = BuilderOf<
  typeof ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDto
>;
