/** One question of the needs-assessment bank as the backend returns it. */

import { bool, dateTime, int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentQuestionsQuestionAnswerDto } from './needs_assessment_questions_question_answer_dto';

/**
 * Every field is optional, even the title that the create and update inputs require, so reading
 * code must handle gaps. Deletion is described by its own flag, user id and time, separate from
 * isActive; a question can therefore carry both states, and checking one does not answer the
 * other.
 */
export const NeedsAssessmentQuestionsQuestionDto = record('NeedsAssessmentQuestionsQuestionDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  title: optional(string),
  isMandatory: optional(bool),
  isActive: optional(bool),
  sortOrder: optional(int),
  categoryId: optional(string),
  possibleAnswers: optional(listOf(() => NeedsAssessmentQuestionsQuestionAnswerDto)),
});
/**
 * Derived from the constant, so a field added there appears in this type too.
 */
export type NeedsAssessmentQuestionsQuestionDto = RecordOf<typeof NeedsAssessmentQuestionsQuestionDto>;
export type NeedsAssessmentQuestionsQuestionDtoBuilder = BuilderOf<typeof NeedsAssessmentQuestionsQuestionDto>;
