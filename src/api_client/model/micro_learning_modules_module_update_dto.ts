/** The input that changes a module. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Changing only the description still needs the name, because the build fails without it. An unset
 * member is left out of the JSON, so "not given" and false remain different for isActive.
 */
export const MicroLearningModulesModuleUpdateDto = record('MicroLearningModulesModuleUpdateDto', {
  name: required(string),
  description: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningModulesModuleUpdateDto = RecordOf<typeof MicroLearningModulesModuleUpdateDto>;
export type MicroLearningModulesModuleUpdateDtoBuilder = BuilderOf<typeof MicroLearningModulesModuleUpdateDto>;
