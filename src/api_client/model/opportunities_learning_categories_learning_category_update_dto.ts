/** The input that changes a learning category. */

import { bool, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Name and active state are both required, so a mere rename still has to carry the current
 * isActive. The record has no id, so it does not itself say which category changes.
 */
export const OpportunitiesLearningCategoriesLearningCategoryUpdateDto = record(
  'OpportunitiesLearningCategoriesLearningCategoryUpdateDto',
  {
    name: required(string),
    isActive: required(bool),
  },
);
export type OpportunitiesLearningCategoriesLearningCategoryUpdateDto = RecordOf<
  typeof OpportunitiesLearningCategoriesLearningCategoryUpdateDto
>;
export type OpportunitiesLearningCategoriesLearningCategoryUpdateDtoBuilder = BuilderOf<
  typeof OpportunitiesLearningCategoriesLearningCategoryUpdateDto
>;
