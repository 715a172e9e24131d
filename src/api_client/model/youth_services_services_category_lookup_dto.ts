/** A look-up entry of a youth-service category with its subcategories. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesServicesSubcategoryLookupDto } from './youth_services_services_subcategory_lookup_dto';

/**
 * Compared with the full category record, this one has no name or overriddenName, only the
 * displayName, and its subcategories use a look-up record of their own. Code written for one
 * should not assume the fields of the other.
 */
export const YouthServicesServicesCategoryLookupDto = record('YouthServicesServicesCategoryLookupDto', {
  id: optional(string),
  displayName: optional(string),
  isActive: optional(bool),
  subcategories: optional(listOf(() => YouthServicesServicesSubcategoryLookupDto)),
});
export type YouthServicesServicesCategoryLookupDto = RecordOf<typeof YouthServicesServicesCategoryLookupDto>;
export type YouthServicesServicesCategoryLookupDtoBuilder = BuilderOf<typeof YouthServicesServicesCategoryLookupDto>;
