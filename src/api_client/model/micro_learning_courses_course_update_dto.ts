/** The input that changes a course. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a course change with the same four fields as the create input, name again being
 * required. It holds no course id, so the caller has to identify the course outside this record.
 */
export const MicroLearningCoursesCourseUpdateDto = record('MicroLearningCoursesCourseUpdateDto', {
  name: required(string),
  description: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningCoursesCourseUpdateDto = RecordOf<typeof MicroLearningCoursesCourseUpdateDto>;
export type MicroLearningCoursesCourseUpdateDtoBuilder = BuilderOf<typeof MicroLearningCoursesCourseUpdateDto>;
