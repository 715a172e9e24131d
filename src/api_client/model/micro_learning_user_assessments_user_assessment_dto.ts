/** One user's stored assessment result. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserAssessmentsUserAssessmentDto = record('MicroLearningUserAssessmentsUserAssessmentDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  scorePercentage: optional(int),
  badgeReceived: optional(bool),
  deckId: optional(string),
  moduleId: optional(string),
  courseId: optional(string),
});
export type MicroLearningUserAssessmentsUserAssessmentDto = RecordOf<
  typeof MicroLearningUserAssessmentsUserAssessmentDto
>;
export type MicroLearningUserAssessmentsUserAssessmentDtoBuilder = BuilderOf<
  typeof MicroLearningUserAssessmentsUserAssessmentDto
>;
