/** The backend's paged result of `KelvraIdentityBaseYouthUserDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraIdentityBaseYouthUserDto } from './kelvra_identity_base_youth_user_dto';

export const PagedResultDtoOfKelvraIdentityBaseYouthUserDto = resultWrapper(
  'PagedResultDtoOf',
  KelvraIdentityBaseYouthUserDto,
);
export type PagedResultDtoOfKelvraIdentityBaseYouthUserDto = RecordOf<
  typeof PagedResultDtoOfKelvraIdentityBaseYouthUserDto
>;
export type PagedResultDtoOfKelvraIdentityBaseYouthUserDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfKelvraIdentityBaseYouthUserDto
>;
