/** The input that creates or updates a managed category. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Declares the editable texts, the active flag and a concurrency stamp, but no id, image or
 * article count. No field is required, so an empty object reads without error, and the keys
 * written are those of the fields that were set.
 */
export const ContentChannelsContentManagementCategoriesCategoryCreateOrUpdateDto = record(
  'ContentChannelsContentManagementCategoriesCategoryCreateOrUpdateDto',
  {
    concurrencyStamp: optional(string),
    name: optional(string),
    description: optional(string),
    isActive: optional(bool),
  },
);
export type ContentChannelsContentManagementCategoriesCategoryCreateOrUpdateDto = RecordOf<
  typeof ContentChannelsContentManagementCategoriesCategoryCreateOrUpdateDto
>;
export type ContentChannelsContentManagementCategoriesCategoryCreateOrUpdateDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementCategoriesCategoryCreateOrUpdateDto
>;
