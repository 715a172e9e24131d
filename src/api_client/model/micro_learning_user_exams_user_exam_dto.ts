/** One user's stored exam result. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserExamsUserExamDto = record('MicroLearningUserExamsUserExamDto', {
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
  moduleId: optional(string),
  courseId: optional(string),
});
export type MicroLearningUserExamsUserExamDto = RecordOf<typeof MicroLearningUserExamsUserExamDto>;
export type MicroLearningUserExamsUserExamDtoBuilder = BuilderOf<typeof MicroLearningUserExamsUserExamDto>;
