/** The backend's list result of `VoloAbpLanguageManagementDtoLanguageDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpLanguageManagementDtoLanguageDto } from './volo_abp_language_management_dto_language_dto';

export const ListResultDtoOfVoloAbpLanguageManagementDtoLanguageDto = resultWrapper(
  'ListResultDtoOf',
  VoloAbpLanguageManagementDtoLanguageDto,
);
export type ListResultDtoOfVoloAbpLanguageManagementDtoLanguageDto = RecordOf<
  typeof ListResultDtoOfVoloAbpLanguageManagementDtoLanguageDto
>;
export type ListResultDtoOfVoloAbpLanguageManagementDtoLanguageDtoBuilder = BuilderOf<
  typeof ListResultDtoOfVoloAbpLanguageManagementDtoLanguageDto
>;
