/** The input that changes a work category. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Takes the same two keys as the create input under a separate type. The name has to be sent even
 * when only isActive changes, as in {"name":"Retail","isActive":false}.
 */
export const OpportunitiesWorkCategoriesWorkCategoryUpdateDto = record(
  'OpportunitiesWorkCategoriesWorkCategoryUpdateDto',
  {
    name: required(string),
    isActive: optional(bool),
  },
);
export type OpportunitiesWorkCategoriesWorkCategoryUpdateDto = RecordOf<
  typeof OpportunitiesWorkCategoriesWorkCategoryUpdateDto
>;
export type OpportunitiesWorkCategoriesWorkCategoryUpdateDtoBuilder = BuilderOf<
  typeof OpportunitiesWorkCategoriesWorkCategoryUpdateDto
>;
