/** A course with the number of its modules and its module limit. */

import { bool, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCoursesCourseDto } from './micro_learning_courses_course_dto';

/**
 * Wraps a course record together with figures about its modules. The course is passed as an arrow
 * function, which puts off reading the imported const until the function is called. The flag
 * maxedModules is a field of its own; nothing here computes it from the two counts.
 */
export const MicroLearningCoursesCourseWithNavigationPropertiesDto = record(
  'MicroLearningCoursesCourseWithNavigationPropertiesDto',
  {
    course: optional(() => MicroLearningCoursesCourseDto),
    noOfModules: optional(int),
    maxAllowedModules: optional(int),
    maxedModules: optional(bool),
  },
);
export type MicroLearningCoursesCourseWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningCoursesCourseWithNavigationPropertiesDto
>;
export type MicroLearningCoursesCourseWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningCoursesCourseWithNavigationPropertiesDto
>;
