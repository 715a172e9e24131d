/** The backend's paged result of `VoloAbpIdentityIdentityRoleDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityIdentityRoleDto } from './volo_abp_identity_identity_role_dto';

export const PagedResultDtoOfVoloAbpIdentityIdentityRoleDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpIdentityIdentityRoleDto,
);
export type PagedResultDtoOfVoloAbpIdentityIdentityRoleDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpIdentityIdentityRoleDto
>;
export type PagedResultDtoOfVoloAbpIdentityIdentityRoleDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpIdentityIdentityRoleDto
>;
