/** The changes to a needs-assessment category. */

import { int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const NeedsAssessmentCategoriesCategoryUpdateDto = record('NeedsAssessmentCategoriesCategoryUpdateDto', {
  name: required(string),
  sortOrder: optional(int),
});
export type NeedsAssessmentCategoriesCategoryUpdateDto = RecordOf<typeof NeedsAssessmentCategoriesCategoryUpdateDto>;
export type NeedsAssessmentCategoriesCategoryUpdateDtoBuilder = BuilderOf<
  typeof NeedsAssessmentCategoriesCategoryUpdateDto
>;
