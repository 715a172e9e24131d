/** The input that creates a work category. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Requires only the name: a builder or payload without it fails with a missing field error, while
 * an absent isActive stays absent and is not filled in. The learning category inputs require both.
 */
export const OpportunitiesWorkCategoriesWorkCategoryCreateDto = record(
  'OpportunitiesWorkCategoriesWorkCategoryCreateDto',
  {
    name: required(string),
    isActive: optional(bool),
  },
);
export type OpportunitiesWorkCategoriesWorkCategoryCreateDto = RecordOf<
  typeof OpportunitiesWorkCategoriesWorkCategoryCreateDto
>;
export type OpportunitiesWorkCategoriesWorkCategoryCreateDtoBuilder = BuilderOf<
  typeof OpportunitiesWorkCategoriesWorkCategoryCreateDto
>;
