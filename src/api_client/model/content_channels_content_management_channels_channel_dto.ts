/** A managed channel: the top level of the content. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Refers to its image by id alone, with no image URL such as the category and article records
 * carry. It holds no categories or count either; the link records supply the categories and their
 * order.
 */
export const ContentChannelsContentManagementChannelsChannelDto = record(
  'ContentChannelsContentManagementChannelsChannelDto',
  {
    id: optional(string),
    concurrencyStamp: optional(string),
    name: optional(string),
    description: optional(string),
    imageId: optional(string),
    isActive: optional(bool),
  },
);
export type ContentChannelsContentManagementChannelsChannelDto = RecordOf<
  typeof ContentChannelsContentManagementChannelsChannelDto
>;
export type ContentChannelsContentManagementChannelsChannelDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementChannelsChannelDto
>;
