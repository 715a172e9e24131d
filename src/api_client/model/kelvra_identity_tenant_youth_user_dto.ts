/**
 * A youth user's identity user in a tenant together with its base identity user, both held whole; one not
 * received stays unset.
 */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityIdentityUserDto } from './volo_abp_identity_identity_user_dto';

export const KelvraIdentityTenantYouthUserDto = record('KelvraIdentityTenantYouthUserDto', {
  tenantUser: optional(() => VoloAbpIdentityIdentityUserDto),
  baseUser: optional(() => VoloAbpIdentityIdentityUserDto),
});
export type KelvraIdentityTenantYouthUserDto = RecordOf<typeof KelvraIdentityTenantYouthUserDto>;
export type KelvraIdentityTenantYouthUserDtoBuilder = BuilderOf<typeof KelvraIdentityTenantYouthUserDto>;
