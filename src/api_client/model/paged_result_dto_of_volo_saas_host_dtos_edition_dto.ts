/** The backend's paged result of `VoloSaasHostDtosEditionDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloSaasHostDtosEditionDto } from './volo_saas_host_dtos_edition_dto';

export const PagedResultDtoOfVoloSaasHostDtosEditionDto = resultWrapper('PagedResultDtoOf', VoloSaasHostDtosEditionDto);
export type PagedResultDtoOfVoloSaasHostDtosEditionDto = RecordOf<typeof PagedResultDtoOfVoloSaasHostDtosEditionDto>;
export type PagedResultDtoOfVoloSaasHostDtosEditionDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloSaasHostDtosEditionDto
>;
