/** The backend's paged result of `KelvraIdentityTenantYouthUserDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraIdentityTenantYouthUserDto } from './kelvra_identity_tenant_youth_user_dto';

export const PagedResultDtoOfKelvraIdentityTenantYouthUserDto = resultWrapper(
  'PagedResultDtoOf',
  KelvraIdentityTenantYouthUserDto,
);
export type PagedResultDtoOfKelvraIdentityTenantYouthUserDto = RecordOf<
  typeof PagedResultDtoOfKelvraIdentityTenantYouthUserDto
>;
export type PagedResultDtoOfKelvraIdentityTenantYouthUserDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfKelvraIdentityTenantYouthUserDto
>;
