/** The backend's paged result of `VoloAbpIdentityIdentitySecurityLogDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityIdentitySecurityLogDto } from './volo_abp_identity_identity_security_log_dto';

export const PagedResultDtoOfVoloAbpIdentityIdentitySecurityLogDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpIdentityIdentitySecurityLogDto,
);
export type PagedResultDtoOfVoloAbpIdentityIdentitySecurityLogDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpIdentityIdentitySecurityLogDto
>;
export type PagedResultDtoOfVoloAbpIdentityIdentitySecurityLogDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpIdentityIdentitySecurityLogDto
>;
