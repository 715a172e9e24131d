/** The input that creates a module. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The fields match those of the exam input, but the types stay distinct: records of different
 * types are not equal even when their values are. No field here says which kind is meant.
 */
export const MicroLearningModulesModuleCreateDto = record('MicroLearningModulesModuleCreateDto', {
  name: required(string),
  description: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningModulesModuleCreateDto = RecordOf<typeof MicroLearningModulesModuleCreateDto>;
export type MicroLearningModulesModuleCreateDtoBuilder = BuilderOf<typeof MicroLearningModulesModuleCreateDto>;
