/** A look-up entry of a youth-service subcategory. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Value and type share one name, so one plain import serves as the runtime description and as the
 * type. Neither member is required, so readers must allow for a missing id.
 */
export const YouthServicesServicesSubcategoryLookupDto = record('YouthServicesServicesSubcategoryLookupDto', {
  id: optional(string),
  displayName: optional(string),
});
export type YouthServicesServicesSubcategoryLookupDto = RecordOf<typeof YouthServicesServicesSubcategoryLookupDto>;
export type YouthServicesServicesSubcategoryLookupDtoBuilder = BuilderOf<
  typeof YouthServicesServicesSubcategoryLookupDto
>;
