/** One organisation's subscription to a channel that another organisation manages. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Joins a channel to two tenants, the subscribing one and the managing one, by their ids. The
 * manager's name and active flag come along with the link, while the subscriber is given by id
 * alone. All fields are optional, so check them before use.
 */
export const ContentChannelsChannelSubscriptionsChannelSubscriptionDto = record(
  'ContentChannelsChannelSubscriptionsChannelSubscriptionDto',
  {
    channelId: optional(string),
    subscribingTenantId: optional(string),
    managerTenantId: optional(string),
    managerTenantName: optional(string),
    isManagerTenantActive: optional(bool),
  },
);
export type ContentChannelsChannelSubscriptionsChannelSubscriptionDto = RecordOf<
  typeof ContentChannelsChannelSubscriptionsChannelSubscriptionDto
>;
export type ContentChannelsChannelSubscriptionsChannelSubscriptionDtoBuilder = BuilderOf<
  typeof ContentChannelsChannelSubscriptionsChannelSubscriptionDto
>;
