/** The backend's paged result of `KelvraTenantsTenantDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraTenantsTenantDto } from './kelvra_tenants_tenant_dto';

export const PagedResultDtoOfKelvraTenantsTenantDto = resultWrapper('PagedResultDtoOf', KelvraTenantsTenantDto);
export type PagedResultDtoOfKelvraTenantsTenantDto = RecordOf<typeof PagedResultDtoOfKelvraTenantsTenantDto>;
export type PagedResultDtoOfKelvraTenantsTenantDtoBuilder = BuilderOf<typeof PagedResultDtoOfKelvraTenantsTenantDto>;
