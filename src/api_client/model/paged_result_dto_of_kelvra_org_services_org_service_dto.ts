/** The backend's paged result of `KelvraOrgServicesOrgServiceDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraOrgServicesOrgServiceDto } from './kelvra_org_services_org_service_dto';

export const PagedResultDtoOfKelvraOrgServicesOrgServiceDto = resultWrapper(
  'PagedResultDtoOf',
  KelvraOrgServicesOrgServiceDto,
);
export type PagedResultDtoOfKelvraOrgServicesOrgServiceDto = RecordOf<
  typeof PagedResultDtoOfKelvraOrgServicesOrgServiceDto
>;
export type PagedResultDtoOfKelvraOrgServicesOrgServiceDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfKelvraOrgServicesOrgServiceDto
>;
