/** A module with its type by name, its deck count, its position and the courses that hold it. */

import { bool, int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningModulesModuleDto } from './micro_learning_modules_module_dto';

/**
 * The type can appear twice and in two forms: as an enumeration value inside `module` and as plain
 * text in the outer moduleType. Course ids and course names are separate optional lists, so either
 * can be set without the other, and code that pairs them by index must check both.
 */
export const MicroLearningModulesModuleWithNavigationPropertiesDto = record(
  'MicroLearningModulesModuleWithNavigationPropertiesDto',
  {
    module: optional(() => MicroLearningModulesModuleDto),
    moduleType: optional(string),
    noOfDecks: optional(int),
    sortOrder: optional(int),
    maxAllowedDecks: optional(int),
    maxedDecks: optional(bool),
    courseIds: optional(listOf(string)),
    courseNames: optional(listOf(string)),
  },
);
export type MicroLearningModulesModuleWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningModulesModuleWithNavigationPropertiesDto
>;
export type MicroLearningModulesModuleWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningModulesModuleWithNavigationPropertiesDto
>;
