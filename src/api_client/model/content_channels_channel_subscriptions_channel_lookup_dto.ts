/** A channel offered for subscription, with the names of its categories. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Lists the categories by name alone, so an entry gives no category ids to look them up with. The
 * list is optional: a missing one stays unset, which differs from an empty list meaning that no
 * names were given.
 */
export const ContentChannelsChannelSubscriptionsChannelLookupDto = record(
  'ContentChannelsChannelSubscriptionsChannelLookupDto',
  {
    id: optional(string),
    displayName: optional(string),
    isActive: optional(bool),
    categoryNames: optional(listOf(string)),
  },
);
export type ContentChannelsChannelSubscriptionsChannelLookupDto = RecordOf<
  typeof ContentChannelsChannelSubscriptionsChannelLookupDto
>;
export type ContentChannelsChannelSubscriptionsChannelLookupDtoBuilder = BuilderOf<
  typeof ContentChannelsChannelSubscriptionsChannelLookupDto
>;
