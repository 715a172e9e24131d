/** A course as the backend stores it. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a course as it is read, with audit and soft-delete fields beside its content. All
 * fields are optional here, including name, which the create and update inputs require. Code that
 * copies a read course into an update must therefore supply a name itself.
 */
export const MicroLearningCoursesCourseDto = record('MicroLearningCoursesCourseDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  name: optional(string),
  description: optional(string),
  image: optional(string),
  imageUrl: optional(string),
  isActive: optional(bool),
});
export type MicroLearningCoursesCourseDto = RecordOf<typeof MicroLearningCoursesCourseDto>;
export type MicroLearningCoursesCourseDtoBuilder = BuilderOf<typeof MicroLearningCoursesCourseDto>;
