/** The backend's paged result of `VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto } from './volo_abp_identity_server_api_resource_dtos_api_resource_with_details_dto';

export const PagedResultDtoOfVoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto,
);
export type PagedResultDtoOfVoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto
>;
export type PagedResultDtoOfVoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpIdentityServerApiResourceDtosApiResourceWithDetailsDto
>;
