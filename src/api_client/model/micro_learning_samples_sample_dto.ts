/** The module's sample record. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningSamplesSampleDto = record('MicroLearningSamplesSampleDto', {
  value: optional(int),
});
export type MicroLearningSamplesSampleDto = RecordOf<typeof MicroLearningSamplesSampleDto>;
export type MicroLearningSamplesSampleDtoBuilder = BuilderOf<typeof MicroLearningSamplesSampleDto>;
