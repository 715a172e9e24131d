/** The link of one question to one assessment deck, at the question's position in the deck. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningAssessmentQuestionsAssessmentQuestionDto = record(
  'MicroLearningAssessmentQuestionsAssessmentQuestionDto',
  {
    id: optional(string),
    creationTime: optional(dateTime),
    creatorId: optional(string),
    lastModificationTime: optional(dateTime),
    lastModifierId: optional(string),
    isDeleted: optional(bool),
    deleterId: optional(string),
    deletionTime: optional(dateTime),
    sortOrder: optional(int),
    deckId: optional(string),
    questionId: optional(string),
  },
);
export type MicroLearningAssessmentQuestionsAssessmentQuestionDto = RecordOf<
  typeof MicroLearningAssessmentQuestionsAssessmentQuestionDto
>;
export type MicroLearningAssessmentQuestionsAssessmentQuestionDtoBuilder = BuilderOf<
  typeof MicroLearningAssessmentQuestionsAssessmentQuestionDto
>;
