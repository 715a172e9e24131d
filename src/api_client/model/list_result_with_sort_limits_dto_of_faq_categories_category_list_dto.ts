/** The backend's list with sort limits of `FaqCategoriesCategoryListDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { FaqCategoriesCategoryListDto } from './faq_categories_category_list_dto';

export const ListResultWithSortLimitsDtoOfFaqCategoriesCategoryListDto = resultWrapper(
  'ListResultWithSortLimitsDtoOf',
  FaqCategoriesCategoryListDto,
);
export type ListResultWithSortLimitsDtoOfFaqCategoriesCategoryListDto = RecordOf<
  typeof ListResultWithSortLimitsDtoOfFaqCategoriesCategoryListDto
>;
export type ListResultWithSortLimitsDtoOfFaqCategoriesCategoryListDtoBuilder = BuilderOf<
  typeof ListResultWithSortLimitsDtoOfFaqCategoriesCategoryListDto
>;
