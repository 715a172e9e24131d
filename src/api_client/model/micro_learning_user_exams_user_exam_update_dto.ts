/** The change of a stored exam result. */

import { bool, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserExamsUserExamUpdateDto = record('MicroLearningUserExamsUserExamUpdateDto', {
  scorePercentage: optional(int),
  badgeReceived: optional(bool),
  moduleId: optional(string),
  courseId: optional(string),
});
export type MicroLearningUserExamsUserExamUpdateDto = RecordOf<typeof MicroLearningUserExamsUserExamUpdateDto>;
export type MicroLearningUserExamsUserExamUpdateDtoBuilder = BuilderOf<typeof MicroLearningUserExamsUserExamUpdateDto>;
