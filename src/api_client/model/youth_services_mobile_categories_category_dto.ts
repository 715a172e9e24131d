/** A youth-service category as the mobile operations deliver it. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Only id may be missing: { displayName: 'Jobs' } reads and is written back unchanged, while an
 * entry with just an id fails the whole list with a MissingFieldError for displayName.
 */
export const YouthServicesMobileCategoriesCategoryDto = record('YouthServicesMobileCategoriesCategoryDto', {
  id: optional(string),
  displayName: required(string),
});
export type YouthServicesMobileCategoriesCategoryDto = RecordOf<typeof YouthServicesMobileCategoriesCategoryDto>;
export type YouthServicesMobileCategoriesCategoryDtoBuilder = BuilderOf<
  typeof YouthServicesMobileCategoriesCategoryDto
>;
