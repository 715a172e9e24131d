/** The input that creates a course. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a new course, where name is the one required field. The input carries image but no
 * imageUrl; that second string appears only on the course that is read back.
 */
export const MicroLearningCoursesCourseCreateDto = record('MicroLearningCoursesCourseCreateDto', {
  name: required(string),
  description: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningCoursesCourseCreateDto = RecordOf<typeof MicroLearningCoursesCourseCreateDto>;
export type MicroLearningCoursesCourseCreateDtoBuilder = BuilderOf<typeof MicroLearningCoursesCourseCreateDto>;
