/** The backend's list result of `YouthServicesServicesCategoryLookupDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesServicesCategoryLookupDto } from './youth_services_services_category_lookup_dto';

export const VoloAbpApplicationDtosListResultDtoOfYouthServicesServicesCategoryLookupDto = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  YouthServicesServicesCategoryLookupDto,
);
export type VoloAbpApplicationDtosListResultDtoOfYouthServicesServicesCategoryLookupDto = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfYouthServicesServicesCategoryLookupDto
>;
export type VoloAbpApplicationDtosListResultDtoOfYouthServicesServicesCategoryLookupDtoBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfYouthServicesServicesCategoryLookupDto
>;
