/** The input that creates a learning category. */

import { bool, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Both fields are required, so the active state is part of the input and not an optional extra.
 * The question create input differs here: it leaves isActive optional.
 */
export const OpportunitiesLearningCategoriesLearningCategoryCreateDto = record(
  'OpportunitiesLearningCategoriesLearningCategoryCreateDto',
  {
    name: required(string),
    isActive: required(bool),
  },
);
export type OpportunitiesLearningCategoriesLearningCategoryCreateDto = RecordOf<
  typeof OpportunitiesLearningCategoriesLearningCategoryCreateDto
>;
export type OpportunitiesLearningCategoriesLearningCategoryCreateDtoBuilder = BuilderOf<
  typeof OpportunitiesLearningCategoriesLearningCategoryCreateDto
>;
