/** One page of learning categories with the total count. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesLearningCategoriesLearningCategoryDto } from './opportunities_learning_categories_learning_category_dto';

export const PagedResultDtoOfOpportunitiesLearningCategoriesLearningCategoryDto = resultWrapper(
  'PagedResultDtoOf',
  OpportunitiesLearningCategoriesLearningCategoryDto,
);
export type PagedResultDtoOfOpportunitiesLearningCategoriesLearningCategoryDto = RecordOf<
  typeof PagedResultDtoOfOpportunitiesLearningCategoriesLearningCategoryDto
>;
export type PagedResultDtoOfOpportunitiesLearningCategoriesLearningCategoryDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfOpportunitiesLearningCategoriesLearningCategoryDto
>;
