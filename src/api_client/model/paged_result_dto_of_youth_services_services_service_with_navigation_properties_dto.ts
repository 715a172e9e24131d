/** The backend's paged result of `YouthServicesServicesServiceWithNavigationPropertiesDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesServicesServiceWithNavigationPropertiesDto } from './youth_services_services_service_with_navigation_properties_dto';

export const PagedResultDtoOfYouthServicesServicesServiceWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  YouthServicesServicesServiceWithNavigationPropertiesDto,
);
export type PagedResultDtoOfYouthServicesServicesServiceWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfYouthServicesServicesServiceWithNavigationPropertiesDto
>;
export type PagedResultDtoOfYouthServicesServicesServiceWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfYouthServicesServicesServiceWithNavigationPropertiesDto
>;
