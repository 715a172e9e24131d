/** The backend's paged result of `FaqCategoriesCategoryDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { FaqCategoriesCategoryDto } from './faq_categories_category_dto';

export const PagedResultDtoOfFaqCategoriesCategoryDto = resultWrapper('PagedResultDtoOf', FaqCategoriesCategoryDto);
export type PagedResultDtoOfFaqCategoriesCategoryDto = RecordOf<typeof PagedResultDtoOfFaqCategoriesCategoryDto>;
export type PagedResultDtoOfFaqCategoriesCategoryDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfFaqCategoriesCategoryDto
>;
