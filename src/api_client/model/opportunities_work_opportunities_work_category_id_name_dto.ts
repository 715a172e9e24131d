/** One work category as its id and name. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Uses the keys workCategoryId and workCategoryName, which differ from those of the learning pair,
 * so the two are not interchangeable. Both are optional, and the id is written first even if the
 * name arrived first.
 */
export const OpportunitiesWorkOpportunitiesWorkCategoryIdNameDto = record(
  'OpportunitiesWorkOpportunitiesWorkCategoryIdNameDto',
  {
    workCategoryId: optional(string),
    workCategoryName: optional(string),
  },
);
export type OpportunitiesWorkOpportunitiesWorkCategoryIdNameDto = RecordOf<
  typeof OpportunitiesWorkOpportunitiesWorkCategoryIdNameDto
>;
export type OpportunitiesWorkOpportunitiesWorkCategoryIdNameDtoBuilder = BuilderOf<
  typeof OpportunitiesWorkOpportunitiesWorkCategoryIdNameDto
>;
