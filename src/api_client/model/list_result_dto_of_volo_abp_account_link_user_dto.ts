/** The backend's list result of `VoloAbpAccountLinkUserDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAccountLinkUserDto } from './volo_abp_account_link_user_dto';

export const ListResultDtoOfVoloAbpAccountLinkUserDto = resultWrapper('ListResultDtoOf', VoloAbpAccountLinkUserDto);
export type ListResultDtoOfVoloAbpAccountLinkUserDto = RecordOf<typeof ListResultDtoOfVoloAbpAccountLinkUserDto>;
export type ListResultDtoOfVoloAbpAccountLinkUserDtoBuilder = BuilderOf<
  typeof ListResultDtoOfVoloAbpAccountLinkUserDto
>;
