/** The backend's list result of `YouthServicesMobileServicesSubcategoryWithServicesDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesMobileServicesSubcategoryWithServicesDto } from './youth_services_mobile_services_subcategory_with_services_dto';

export const ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto = resultWrapper(
  'ListResultDtoOf',
  YouthServicesMobileServicesSubcategoryWithServicesDto,
);
export type ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto = RecordOf<
  typeof ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto
>;
export type ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDtoBuilder = BuilderOf<
  typeof ListResultDtoOfYouthServicesMobileServicesSubcategoryWithServicesDto
>;
