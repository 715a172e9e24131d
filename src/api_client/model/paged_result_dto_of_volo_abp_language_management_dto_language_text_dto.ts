/** The backend's paged result of `VoloAbpLanguageManagementDtoLanguageTextDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpLanguageManagementDtoLanguageTextDto } from './volo_abp_language_management_dto_language_text_dto';

export const PagedResultDtoOfVoloAbpLanguageManagementDtoLanguageTextDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpLanguageManagementDtoLanguageTextDto,
);
export type PagedResultDtoOfVoloAbpLanguageManagementDtoLanguageTextDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpLanguageManagementDtoLanguageTextDto
>;
export type PagedResultDtoOfVoloAbpLanguageManagementDtoLanguageTextDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpLanguageManagementDtoLanguageTextDto
>;
