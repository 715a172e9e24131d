/** The backend's list result of `CountDtoOfSystemInt32`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { CountDtoOfSystemInt32 } from './count_dto_of_system_int32';

export const ListResultDtoOfCountDtoOfSystemInt32 = resultWrapper('ListResultDtoOf', CountDtoOfSystemInt32);
export type ListResultDtoOfCountDtoOfSystemInt32 = RecordOf<typeof ListResultDtoOfCountDtoOfSystemInt32>;
export type ListResultDtoOfCountDtoOfSystemInt32Builder = BuilderOf<typeof ListResultDtoOfCountDtoOfSystemInt32>;
