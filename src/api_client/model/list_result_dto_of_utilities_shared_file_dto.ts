/** The backend's list result of `UtilitiesSharedFileDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesSharedFileDto } from './utilities_shared_file_dto';

export const ListResultDtoOfUtilitiesSharedFileDto = resultWrapper('ListResultDtoOf', UtilitiesSharedFileDto);
export type ListResultDtoOfUtilitiesSharedFileDto = RecordOf<typeof ListResultDtoOfUtilitiesSharedFileDto>;
export type ListResultDtoOfUtilitiesSharedFileDtoBuilder = BuilderOf<typeof ListResultDtoOfUtilitiesSharedFileDto>;
