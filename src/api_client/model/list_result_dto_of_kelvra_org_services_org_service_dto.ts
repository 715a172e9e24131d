/** The backend's list result of `KelvraOrgServicesOrgServiceDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraOrgServicesOrgServiceDto } from './kelvra_org_services_org_service_dto';

export const ListResultDtoOfKelvraOrgServicesOrgServiceDto = resultWrapper(
  'ListResultDtoOf',
  KelvraOrgServicesOrgServiceDto,
);
export type ListResultDtoOfKelvraOrgServicesOrgServiceDto = RecordOf<
  typeof ListResultDtoOfKelvraOrgServicesOrgServiceDto
>;
export type ListResultDtoOfKelvraOrgServicesOrgServiceDtoBuilder = BuilderOf<
  typeof ListResultDtoOfKelvraOrgServicesOrgServiceDto
>;
