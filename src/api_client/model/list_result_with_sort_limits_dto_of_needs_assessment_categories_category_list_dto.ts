/** The backend's list result of `NeedsAssessmentCategoriesCategoryListDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentCategoriesCategoryListDto } from './needs_assessment_categories_category_list_dto';

export const ListResultWithSortLimitsDtoOfNeedsAssessmentCategoriesCategoryListDto = resultWrapper(
  'ListResultWithSortLimitsDtoOf',
  NeedsAssessmentCategoriesCategoryListDto,
);
export type ListResultWithSortLimitsDtoOfNeedsAssessmentCategoriesCategoryListDto = RecordOf<
  typeof ListResultWithSortLimitsDtoOfNeedsAssessmentCategoriesCategoryListDto
>;
export type ListResultWithSortLimitsDtoOfNeedsAssessmentCategoriesCategoryListDtoBuilder = BuilderOf<
  typeof ListResultWithSortLimitsDtoOfNeedsAssessmentCategoriesCategoryListDto
>;
