/** A work category as the backend returns it. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Starts with the eight audit keys, then the category's own two, and is written in that order
 * whatever order the payload had. Nothing is required, not even the name that the inputs insist
 * on.
 */
export const OpportunitiesWorkCategoriesWorkCategoryDto = record('OpportunitiesWorkCategoriesWorkCategoryDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  name: optional(string),
  isActive: optional(bool),
});
export type OpportunitiesWorkCategoriesWorkCategoryDto = RecordOf<typeof OpportunitiesWorkCategoriesWorkCategoryDto>;
export type OpportunitiesWorkCategoriesWorkCategoryDtoBuilder = BuilderOf<
  typeof OpportunitiesWorkCategoriesWorkCategoryDto
>;
