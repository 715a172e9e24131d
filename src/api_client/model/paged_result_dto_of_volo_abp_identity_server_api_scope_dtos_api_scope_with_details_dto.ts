/** The backend's paged result of `VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto } from './volo_abp_identity_server_api_scope_dtos_api_scope_with_details_dto';

export const PagedResultDtoOfVoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto,
);
export type PagedResultDtoOfVoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto
>;
export type PagedResultDtoOfVoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpIdentityServerApiScopeDtosApiScopeWithDetailsDto
>;
