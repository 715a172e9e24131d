/** The input that duplicates a module for a course. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a duplication request by a course id and a module id. Both are declared optional,
 * unlike the same pair in the input that links a module to a course, where both are required.
 */
export const MicroLearningCoursesDuplicateModuleForCourseInput = record(
  'MicroLearningCoursesDuplicateModuleForCourseInput',
  {
    courseId: optional(string),
    moduleId: optional(string),
  },
);
export type MicroLearningCoursesDuplicateModuleForCourseInput = RecordOf<
  typeof MicroLearningCoursesDuplicateModuleForCourseInput
>;
export type MicroLearningCoursesDuplicateModuleForCourseInputBuilder = BuilderOf<
  typeof MicroLearningCoursesDuplicateModuleForCourseInput
>;
