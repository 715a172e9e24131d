/** The link of one module to one course, at the module's position in the course. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a stored link with audit fields, a position and the two ids it joins. Every field is
 * declared optional, even the ids and sortOrder, so a reader must allow for a missing one. The
 * create input has no sortOrder, so a new link is sent without a position.
 */
export const MicroLearningCourseModulesCourseModuleDto = record('MicroLearningCourseModulesCourseModuleDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  sortOrder: optional(int),
  courseId: optional(string),
  moduleId: optional(string),
});
export type MicroLearningCourseModulesCourseModuleDto = RecordOf<typeof MicroLearningCourseModulesCourseModuleDto>;
export type MicroLearningCourseModulesCourseModuleDtoBuilder = BuilderOf<
  typeof MicroLearningCourseModulesCourseModuleDto
>;
