/** The backend's list result of `VoloAbpIdentityOrganizationUnitWithDetailsDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityOrganizationUnitWithDetailsDto } from './volo_abp_identity_organization_unit_with_details_dto';

export const ListResultDtoOfVoloAbpIdentityOrganizationUnitWithDetailsDto = resultWrapper(
  'ListResultDtoOf',
  VoloAbpIdentityOrganizationUnitWithDetailsDto,
);
export type ListResultDtoOfVoloAbpIdentityOrganizationUnitWithDetailsDto = RecordOf<
  typeof ListResultDtoOfVoloAbpIdentityOrganizationUnitWithDetailsDto
>;
export type ListResultDtoOfVoloAbpIdentityOrganizationUnitWithDetailsDtoBuilder = BuilderOf<
  typeof ListResultDtoOfVoloAbpIdentityOrganizationUnitWithDetailsDto
>;
