/** A youth-service subcategory, naming its category. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The link to the category is its id alone, not the record, so this module needs no import of the
 * category module, which already imports this one.
 */
export const YouthServicesCategoriesSubcategoryDto = record('YouthServicesCategoriesSubcategoryDto', {
  id: optional(string),
  name: optional(string),
  categoryId: optional(string),
});
export type YouthServicesCategoriesSubcategoryDto = RecordOf<typeof YouthServicesCategoriesSubcategoryDto>;
export type YouthServicesCategoriesSubcategoryDtoBuilder = BuilderOf<typeof YouthServicesCategoriesSubcategoryDto>;
