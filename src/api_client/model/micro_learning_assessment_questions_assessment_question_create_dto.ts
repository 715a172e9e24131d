/** The input that places a question on an assessment deck. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningAssessmentQuestionsAssessmentQuestionCreateDto = record(
  'MicroLearningAssessmentQuestionsAssessmentQuestionCreateDto',
  {
    sortOrder: optional(int),
    deckId: optional(string),
    questionId: optional(string),
  },
);
export type MicroLearningAssessmentQuestionsAssessmentQuestionCreateDto = RecordOf<
  typeof MicroLearningAssessmentQuestionsAssessmentQuestionCreateDto
>;
export type MicroLearningAssessmentQuestionsAssessmentQuestionCreateDtoBuilder = BuilderOf<
  typeof MicroLearningAssessmentQuestionsAssessmentQuestionCreateDto
>;
