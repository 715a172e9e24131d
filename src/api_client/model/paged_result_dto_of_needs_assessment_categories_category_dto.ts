/** The backend's paged result of `NeedsAssessmentCategoriesCategoryDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentCategoriesCategoryDto } from './needs_assessment_categories_category_dto';

export const PagedResultDtoOfNeedsAssessmentCategoriesCategoryDto = resultWrapper(
  'PagedResultDtoOf',
  NeedsAssessmentCategoriesCategoryDto,
);
export type PagedResultDtoOfNeedsAssessmentCategoriesCategoryDto = RecordOf<
  typeof PagedResultDtoOfNeedsAssessmentCategoriesCategoryDto
>;
export type PagedResultDtoOfNeedsAssessmentCategoriesCategoryDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfNeedsAssessmentCategoriesCategoryDto
>;
