/** A new needs-assessment category. */

import { int, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const NeedsAssessmentCategoriesCategoryCreateDto = record('NeedsAssessmentCategoriesCategoryCreateDto', {
  name: required(string),
  sortOrder: required(int),
});
export type NeedsAssessmentCategoriesCategoryCreateDto = RecordOf<typeof NeedsAssessmentCategoriesCategoryCreateDto>;
export type NeedsAssessmentCategoriesCategoryCreateDtoBuilder = BuilderOf<
  typeof NeedsAssessmentCategoriesCategoryCreateDto
>;
