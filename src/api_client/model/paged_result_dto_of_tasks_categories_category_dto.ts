/** One page of task categories with the total count. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksCategoriesCategoryDto } from './tasks_categories_category_dto';

export const PagedResultDtoOfTasksCategoriesCategoryDto = resultWrapper('PagedResultDtoOf', TasksCategoriesCategoryDto);
export type PagedResultDtoOfTasksCategoriesCategoryDto = RecordOf<typeof PagedResultDtoOfTasksCategoriesCategoryDto>;
export type PagedResultDtoOfTasksCategoriesCategoryDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfTasksCategoriesCategoryDto
>;
