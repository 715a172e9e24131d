/** The input that links a module to a course. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a link by two required string ids, one for the course and one for the module. Both
 * exported types derive from this const, so a field changed here changes them too.
 */
export const MicroLearningCourseModulesCourseModuleCreateDto = record(
  'MicroLearningCourseModulesCourseModuleCreateDto',
  {
    courseId: required(string),
    moduleId: required(string),
  },
);
export type MicroLearningCourseModulesCourseModuleCreateDto = RecordOf<
  typeof MicroLearningCourseModulesCourseModuleCreateDto
>;
export type MicroLearningCourseModulesCourseModuleCreateDtoBuilder = BuilderOf<
  typeof MicroLearningCourseModulesCourseModuleCreateDto
>;
