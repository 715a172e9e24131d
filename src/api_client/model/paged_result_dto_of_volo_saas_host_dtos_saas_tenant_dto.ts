/** The backend's paged result of `VoloSaasHostDtosSaasTenantDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloSaasHostDtosSaasTenantDto } from './volo_saas_host_dtos_saas_tenant_dto';

export const PagedResultDtoOfVoloSaasHostDtosSaasTenantDto = resultWrapper(
  'PagedResultDtoOf',
  VoloSaasHostDtosSaasTenantDto,
);
export type PagedResultDtoOfVoloSaasHostDtosSaasTenantDto = RecordOf<
  typeof PagedResultDtoOfVoloSaasHostDtosSaasTenantDto
>;
export type PagedResultDtoOfVoloSaasHostDtosSaasTenantDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloSaasHostDtosSaasTenantDto
>;
