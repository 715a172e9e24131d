/** One learning category as its id and name. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The field names carry a learningCategory prefix, unlike the id and name of the full category
 * record, so the two shapes are not interchangeable even though they describe the same pair of
 * values. Both are optional.
 */
export const OpportunitiesLearningOpportunitiesLearningCategoryIdNameDto = record(
  'OpportunitiesLearningOpportunitiesLearningCategoryIdNameDto',
  {
    learningCategoryId: optional(string),
    learningCategoryName: optional(string),
  },
);
export type OpportunitiesLearningOpportunitiesLearningCategoryIdNameDto = RecordOf<
  typeof OpportunitiesLearningOpportunitiesLearningCategoryIdNameDto
>;
export type OpportunitiesLearningOpportunitiesLearningCategoryIdNameDtoBuilder = BuilderOf<
  typeof OpportunitiesLearningOpportunitiesLearningCategoryIdNameDto
>;
