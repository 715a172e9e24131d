/** The backend's paged result of `EventsCategoriesCategoryDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { EventsCategoriesCategoryDto } from './events_categories_category_dto';

export const PagedResultDtoOfEventsCategoriesCategoryDto = resultWrapper(
  'PagedResultDtoOf',
  EventsCategoriesCategoryDto,
);
export type PagedResultDtoOfEventsCategoriesCategoryDto = RecordOf<typeof PagedResultDtoOfEventsCategoriesCategoryDto>;
export type PagedResultDtoOfEventsCategoriesCategoryDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfEventsCategoriesCategoryDto
>;
