/** One possible answer of a needs-assessment question as the backend returns it; its score comes before its place. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const NeedsAssessmentQuestionsQuestionAnswerDto = record('NeedsAssessmentQuestionsQuestionAnswerDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  statement: optional(string),
  score: optional(int),
  sortOrder: optional(int),
  questionId: optional(string),
});
export type NeedsAssessmentQuestionsQuestionAnswerDto = RecordOf<typeof NeedsAssessmentQuestionsQuestionAnswerDto>;
export type NeedsAssessmentQuestionsQuestionAnswerDtoBuilder = BuilderOf<
  typeof NeedsAssessmentQuestionsQuestionAnswerDto
>;
