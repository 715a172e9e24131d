/** The input that changes an exam. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The name must be supplied even when only another field changes. Members left unset are omitted
 * from the JSON, not written as null, and the record has no field for the exam's id.
 */
export const MicroLearningModulesExamUpdateDto = record('MicroLearningModulesExamUpdateDto', {
  name: required(string),
  description: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningModulesExamUpdateDto = RecordOf<typeof MicroLearningModulesExamUpdateDto>;
export type MicroLearningModulesExamUpdateDtoBuilder = BuilderOf<typeof MicroLearningModulesExamUpdateDto>;
