/** A needs-assessment category as the backend returns it. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const NeedsAssessmentCategoriesCategoryDto = record('NeedsAssessmentCategoriesCategoryDto', {
  id: optional(string),
  name: optional(string),
  sortOrder: optional(int),
});
export type NeedsAssessmentCategoriesCategoryDto = RecordOf<typeof NeedsAssessmentCategoriesCategoryDto>;
export type NeedsAssessmentCategoriesCategoryDtoBuilder = BuilderOf<typeof NeedsAssessmentCategoriesCategoryDto>;
