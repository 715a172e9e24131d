/** The backend's paged result of `VoloAbpIdentityServerClientDtosClientWithDetailsDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerClientDtosClientWithDetailsDto } from './volo_abp_identity_server_client_dtos_client_with_details_dto';

export const PagedResultDtoOfVoloAbpIdentityServerClientDtosClientWithDetailsDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpIdentityServerClientDtosClientWithDetailsDto,
);
export type PagedResultDtoOfVoloAbpIdentityServerClientDtosClientWithDetailsDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpIdentityServerClientDtosClientWithDetailsDto
>;
export type PagedResultDtoOfVoloAbpIdentityServerClientDtosClientWithDetailsDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpIdentityServerClientDtosClientWithDetailsDto
>;
