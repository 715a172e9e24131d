/** A youth service with its category and subcategory. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesCategoriesCategoryDto } from './youth_services_categories_category_dto';
import { YouthServicesCategoriesSubcategoryDto } from './youth_services_categories_subcategory_dto';
import { YouthServicesServicesServiceDto } from './youth_services_services_service_dto';

/**
 * Each of the three records is optional, so a service can be present without its category or
 * subcategory, and each needs its own check. The ids overlap: service.categoryId,
 * subcategory.categoryId and category.id can all name the category, and this record does not
 * compare them.
 */
export const YouthServicesServicesServiceWithNavigationPropertiesDto = record(
  'YouthServicesServicesServiceWithNavigationPropertiesDto',
  {
    id: optional(string),
    service: optional(() => YouthServicesServicesServiceDto),
    subcategory: optional(() => YouthServicesCategoriesSubcategoryDto),
    category: optional(() => YouthServicesCategoriesCategoryDto),
    categoryFullDescription: optional(string),
  },
);
export type YouthServicesServicesServiceWithNavigationPropertiesDto = RecordOf<
  typeof YouthServicesServicesServiceWithNavigationPropertiesDto
>;
export type YouthServicesServicesServiceWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof YouthServicesServicesServiceWithNavigationPropertiesDto
>;
