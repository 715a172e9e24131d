/** The backend's paged result of `VoloAbpLanguageManagementDtoLanguageDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpLanguageManagementDtoLanguageDto } from './volo_abp_language_management_dto_language_dto';

export const PagedResultDtoOfVoloAbpLanguageManagementDtoLanguageDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpLanguageManagementDtoLanguageDto,
);
export type PagedResultDtoOfVoloAbpLanguageManagementDtoLanguageDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpLanguageManagementDtoLanguageDto
>;
export type PagedResultDtoOfVoloAbpLanguageManagementDtoLanguageDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpLanguageManagementDtoLanguageDto
>;
