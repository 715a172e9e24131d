/** The result of one exam as the exam run submits it. */

import { bool, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserExamsUserExamCreateDto = record('MicroLearningUserExamsUserExamCreateDto', {
  scorePercentage: optional(int),
  badgeReceived: optional(bool),
  moduleId: optional(string),
  courseId: optional(string),
});
export type MicroLearningUserExamsUserExamCreateDto = RecordOf<typeof MicroLearningUserExamsUserExamCreateDto>;
export type MicroLearningUserExamsUserExamCreateDtoBuilder = BuilderOf<typeof MicroLearningUserExamsUserExamCreateDto>;
