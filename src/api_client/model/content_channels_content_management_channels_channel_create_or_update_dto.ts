/** The input that creates or updates a managed channel. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Has the same four optional fields as the category input but is its own type, so the two can
 * change separately. An unset flag is omitted when written, whereas isActive set to false is sent
 * as false.
 */
export const ContentChannelsContentManagementChannelsChannelCreateOrUpdateDto = record(
  'ContentChannelsContentManagementChannelsChannelCreateOrUpdateDto',
  {
    concurrencyStamp: optional(string),
    name: optional(string),
    description: optional(string),
    isActive: optional(bool),
  },
);
export type ContentChannelsContentManagementChannelsChannelCreateOrUpdateDto = RecordOf<
  typeof ContentChannelsContentManagementChannelsChannelCreateOrUpdateDto
>;
export type ContentChannelsContentManagementChannelsChannelCreateOrUpdateDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementChannelsChannelCreateOrUpdateDto
>;
