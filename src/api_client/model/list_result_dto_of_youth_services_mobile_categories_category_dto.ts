/** The backend's list result of `YouthServicesMobileCategoriesCategoryDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesMobileCategoriesCategoryDto } from './youth_services_mobile_categories_category_dto';

export const ListResultDtoOfYouthServicesMobileCategoriesCategoryDto = resultWrapper(
  'ListResultDtoOf',
  YouthServicesMobileCategoriesCategoryDto,
);
export type ListResultDtoOfYouthServicesMobileCategoriesCategoryDto = RecordOf<
  typeof ListResultDtoOfYouthServicesMobileCategoriesCategoryDto
>;
export type ListResultDtoOfYouthServicesMobileCategoriesCategoryDtoBuilder = BuilderOf<
  typeof ListResultDtoOfYouthServicesMobileCategoriesCategoryDto
>;
