/** The change of a youth-service category: its active flag only. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The flag is optional, so an update with nothing set still fits the type; a caller who means to
 * switch the category off has to set false explicitly.
 */
export const YouthServicesCategoriesCategoryUpdateDto = record('YouthServicesCategoriesCategoryUpdateDto', {
  isActive: optional(bool),
});
export type YouthServicesCategoriesCategoryUpdateDto = RecordOf<typeof YouthServicesCategoriesCategoryUpdateDto>;
export type YouthServicesCategoriesCategoryUpdateDtoBuilder = BuilderOf<
  typeof YouthServicesCategoriesCategoryUpdateDto
>;
