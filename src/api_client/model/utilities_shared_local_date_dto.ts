/** A calendar date as three numbers; the month is 1 for January. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const UtilitiesSharedLocalDateDto = record('UtilitiesSharedLocalDateDto', {
  year: optional(int),
  month: optional(int),
  day: optional(int),
});
export type UtilitiesSharedLocalDateDto = RecordOf<typeof UtilitiesSharedLocalDateDto>;
export type UtilitiesSharedLocalDateDtoBuilder = BuilderOf<typeof UtilitiesSharedLocalDateDto>;
