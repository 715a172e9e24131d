/** The backend's paged result of `VoloAbpIdentityOrganizationUnitWithDetailsDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityOrganizationUnitWithDetailsDto } from './volo_abp_identity_organization_unit_with_details_dto';

export const PagedResultDtoOfVoloAbpIdentityOrganizationUnitWithDetailsDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpIdentityOrganizationUnitWithDetailsDto,
);
export type PagedResultDtoOfVoloAbpIdentityOrganizationUnitWithDetailsDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpIdentityOrganizationUnitWithDetailsDto
>;
export type PagedResultDtoOfVoloAbpIdentityOrganizationUnitWithDetailsDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpIdentityOrganizationUnitWithDetailsDto
>;
