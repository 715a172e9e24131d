/** The backend's paged result of `VoloAbpIdentityIdentityUserDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityIdentityUserDto } from './volo_abp_identity_identity_user_dto';

export const PagedResultDtoOfVoloAbpIdentityIdentityUserDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpIdentityIdentityUserDto,
);
export type PagedResultDtoOfVoloAbpIdentityIdentityUserDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpIdentityIdentityUserDto
>;
export type PagedResultDtoOfVoloAbpIdentityIdentityUserDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpIdentityIdentityUserDto
>;
