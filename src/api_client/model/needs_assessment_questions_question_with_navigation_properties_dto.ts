/** A needs-assessment question together with its category. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentCategoriesCategoryDto } from './needs_assessment_categories_category_dto';
import { NeedsAssessmentQuestionsQuestionDto } from './needs_assessment_questions_question_dto';

/**
 * The category sits beside the question, not inside it; the question itself carries only
 * categoryId. Both parts are optional, so each needs its own check before its fields are read: a
 * present question does not imply a present category.
 */
export const NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto = record(
  'NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto',
  {
    question: optional(() => NeedsAssessmentQuestionsQuestionDto),
    category: optional(() => NeedsAssessmentCategoriesCategoryDto),
  },
);
/**
 * Nested field types follow from the two imported records, so a change in either reaches this
 * type.
 */
export type NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto = RecordOf<
  typeof NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto
>;
export type NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof NeedsAssessmentQuestionsQuestionWithNavigationPropertiesDto
>;
