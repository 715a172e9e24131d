/** The input that creates a needs-assessment question together with its answers. */

import { bool, int, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentQuestionsQuestionAnswerCreateDto } from './needs_assessment_questions_question_answer_create_dto';

/**
 * Only the title is required. The answers may be left out, but each one included follows the
 * answer create input, where statement, sortOrder and score are required and questionId is not.
 * The list is called answers here and possibleAnswers in the record that is read back.
 */
export const NeedsAssessmentQuestionsQuestionCreateDto = record('NeedsAssessmentQuestionsQuestionCreateDto', {
  title: required(string),
  isMandatory: optional(bool),
  sortOrder: optional(int),
  isActive: optional(bool),
  categoryId: optional(string),
  answers: optional(listOf(() => NeedsAssessmentQuestionsQuestionAnswerCreateDto)),
});
export type NeedsAssessmentQuestionsQuestionCreateDto = RecordOf<typeof NeedsAssessmentQuestionsQuestionCreateDto>;
export type NeedsAssessmentQuestionsQuestionCreateDtoBuilder = BuilderOf<
  typeof NeedsAssessmentQuestionsQuestionCreateDto
>;
