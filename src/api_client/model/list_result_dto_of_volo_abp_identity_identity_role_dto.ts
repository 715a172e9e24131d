/** The backend's list result of `VoloAbpIdentityIdentityRoleDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityIdentityRoleDto } from './volo_abp_identity_identity_role_dto';

export const ListResultDtoOfVoloAbpIdentityIdentityRoleDto = resultWrapper(
  'ListResultDtoOf',
  VoloAbpIdentityIdentityRoleDto,
);
export type ListResultDtoOfVoloAbpIdentityIdentityRoleDto = RecordOf<
  typeof ListResultDtoOfVoloAbpIdentityIdentityRoleDto
>;
export type ListResultDtoOfVoloAbpIdentityIdentityRoleDtoBuilder = BuilderOf<
  typeof ListResultDtoOfVoloAbpIdentityIdentityRoleDto
>;
