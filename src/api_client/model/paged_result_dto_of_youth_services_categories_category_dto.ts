/** The backend's paged result of `YouthServicesCategoriesCategoryDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesCategoriesCategoryDto } from './youth_services_categories_category_dto';

export const PagedResultDtoOfYouthServicesCategoriesCategoryDto = resultWrapper(
  'PagedResultDtoOf',
  YouthServicesCategoriesCategoryDto,
);
export type PagedResultDtoOfYouthServicesCategoriesCategoryDto = RecordOf<
  typeof PagedResultDtoOfYouthServicesCategoriesCategoryDto
>;
export type PagedResultDtoOfYouthServicesCategoriesCategoryDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfYouthServicesCategoriesCategoryDto
>;
