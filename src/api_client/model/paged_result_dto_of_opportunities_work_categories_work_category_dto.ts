/** One page of work categories with the total count. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesWorkCategoriesWorkCategoryDto } from './opportunities_work_categories_work_category_dto';

export const PagedResultDtoOfOpportunitiesWorkCategoriesWorkCategoryDto = resultWrapper(
  'PagedResultDtoOf',
  OpportunitiesWorkCategoriesWorkCategoryDto,
);
export type PagedResultDtoOfOpportunitiesWorkCategoriesWorkCategoryDto = RecordOf<
  typeof PagedResultDtoOfOpportunitiesWorkCategoriesWorkCategoryDto
>;
export type PagedResultDtoOfOpportunitiesWorkCategoriesWorkCategoryDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfOpportunitiesWorkCategoriesWorkCategoryDto
>;
