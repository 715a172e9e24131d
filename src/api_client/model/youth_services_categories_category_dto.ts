/** A youth-service category with its subcategories. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesCategoriesSubcategoryDto } from './youth_services_categories_subcategory_dto';

/**
 * Every field is optional, so a value may lack even its id and callers have to check before use.
 * The arrow delays the lookup of the subcategory record until the runtime calls it.
 */
export const YouthServicesCategoriesCategoryDto = record('YouthServicesCategoriesCategoryDto', {
  id: optional(string),
  name: optional(string),
  overriddenName: optional(string),
  displayName: optional(string),
  isActive: optional(bool),
  subcategories: optional(listOf(() => YouthServicesCategoriesSubcategoryDto)),
});
/**
 * The type shares its name with the record value above and is derived from it, so fields are
 * changed only there.
 */
export type YouthServicesCategoriesCategoryDto = RecordOf<typeof YouthServicesCategoriesCategoryDto>;
export type YouthServicesCategoriesCategoryDtoBuilder = BuilderOf<typeof YouthServicesCategoriesCategoryDto>;
