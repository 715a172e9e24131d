/** The input that creates an exam. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Only the name is required: without it, both building and reading fail. An unset isActive writes
 * no key at all, which is not the same as writing false.
 */
export const MicroLearningModulesExamCreateDto = record('MicroLearningModulesExamCreateDto', {
  name: required(string),
  description: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningModulesExamCreateDto = RecordOf<typeof MicroLearningModulesExamCreateDto>;
export type MicroLearningModulesExamCreateDtoBuilder = BuilderOf<typeof MicroLearningModulesExamCreateDto>;
