/** The backend's paged result of `VoloAbpIdentityClaimTypeDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityClaimTypeDto } from './volo_abp_identity_claim_type_dto';

export const PagedResultDtoOfVoloAbpIdentityClaimTypeDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpIdentityClaimTypeDto,
);
export type PagedResultDtoOfVoloAbpIdentityClaimTypeDto = RecordOf<typeof PagedResultDtoOfVoloAbpIdentityClaimTypeDto>;
export type PagedResultDtoOfVoloAbpIdentityClaimTypeDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpIdentityClaimTypeDto
>;
