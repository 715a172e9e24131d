/** A needs-assessment category with its questions. */

import { int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentQuestionsQuestionDto } from './needs_assessment_questions_question_dto';

export const NeedsAssessmentCategoriesCategoryListDto = record('NeedsAssessmentCategoriesCategoryListDto', {
  id: optional(string),
  name: optional(string),
  sortOrder: optional(int),
  questions: optional(listOf(() => NeedsAssessmentQuestionsQuestionDto)),
});
export type NeedsAssessmentCategoriesCategoryListDto = RecordOf<typeof NeedsAssessmentCategoriesCategoryListDto>;
export type NeedsAssessmentCategoriesCategoryListDtoBuilder = BuilderOf<
  typeof NeedsAssessmentCategoriesCategoryListDto
>;
