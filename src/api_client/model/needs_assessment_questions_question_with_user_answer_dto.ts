/** A needs-assessment question with its category and the user's answer to it. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentCategoriesCategoryDto } from './needs_assessment_categories_category_dto';
import { NeedsAssessmentQuestionsQuestionDto } from './needs_assessment_questions_question_dto';

/**
 * The user's answer is a plain string, not a nested answer record with a score. It and isAnswered
 * are independent optional fields: the shape does not force them to agree, and an absent
 * isAnswered is distinct from false. Question and category are separately optional as well.
 */
export const NeedsAssessmentQuestionsQuestionWithUserAnswerDto = record(
  'NeedsAssessmentQuestionsQuestionWithUserAnswerDto',
  {
    question: optional(() => NeedsAssessmentQuestionsQuestionDto),
    category: optional(() => NeedsAssessmentCategoriesCategoryDto),
    userAnswer: optional(string),
    isAnswered: optional(bool),
  },
);
export type NeedsAssessmentQuestionsQuestionWithUserAnswerDto = RecordOf<
  typeof NeedsAssessmentQuestionsQuestionWithUserAnswerDto
>;
export type NeedsAssessmentQuestionsQuestionWithUserAnswerDtoBuilder = BuilderOf<
  typeof NeedsAssessmentQuestionsQuestionWithUserAnswerDto
>;
