/** An FAQ category as the backend stores it. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Besides the name and position, the record carries who created, changed or deleted the category
 * and when. Even the id is optional, so check before use; an absent isDeleted is undefined, not
 * false.
 */
export const FaqCategoriesCategoryDto = record('FaqCategoriesCategoryDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  name: optional(string),
  sortOrder: optional(int),
});
export type FaqCategoriesCategoryDto = RecordOf<typeof FaqCategoriesCategoryDto>;
export type FaqCategoriesCategoryDtoBuilder = BuilderOf<typeof FaqCategoriesCategoryDto>;
