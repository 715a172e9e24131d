/** The backend's paged result of `VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto } from './volo_abp_identity_server_identity_resource_dtos_identity_resource_with_details_dto';

export const PagedResultDtoOfVoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto,
);
export type PagedResultDtoOfVoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto
>;
export type PagedResultDtoOfVoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpIdentityServerIdentityResourceDtosIdentityResourceWithDetailsDto
>;
