/** The input that changes the place of a question on an assessment deck. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningAssessmentQuestionsAssessmentQuestionUpdateDto = record(
  'MicroLearningAssessmentQuestionsAssessmentQuestionUpdateDto',
  {
    sortOrder: optional(int),
    deckId: optional(string),
    questionId: optional(string),
  },
);
export type MicroLearningAssessmentQuestionsAssessmentQuestionUpdateDto = RecordOf<
  typeof MicroLearningAssessmentQuestionsAssessmentQuestionUpdateDto
>;
export type MicroLearningAssessmentQuestionsAssessmentQuestionUpdateDtoBuilder = BuilderOf<
  typeof MicroLearningAssessmentQuestionsAssessmentQuestionUpdateDto
>;
