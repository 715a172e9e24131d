/** A managed category: the level between channels and articles. */

import { bool, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Gives the number of articles without listing them; the articles are tied to a category through
 * the separate link record. The image is given both as an id and as a URL, each optional, so one
 * may be set without the other.
 */
export const ContentChannelsContentManagementCategoriesCategoryDto = record(
  'ContentChannelsContentManagementCategoriesCategoryDto',
  {
    id: optional(string),
    concurrencyStamp: optional(string),
    name: optional(string),
    description: optional(string),
    imageId: optional(string),
    imageUrl: optional(string),
    isActive: optional(bool),
    articleCount: optional(int),
  },
);
export type ContentChannelsContentManagementCategoriesCategoryDto = RecordOf<
  typeof ContentChannelsContentManagementCategoriesCategoryDto
>;
export type ContentChannelsContentManagementCategoriesCategoryDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementCategoriesCategoryDto
>;
