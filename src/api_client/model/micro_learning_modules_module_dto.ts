/** A module or an exam as the backend stores it. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningModulesModuleTypeEnum } from './micro_learning_modules_module_type_enum';

/**
 * The audit fields come first, and this order is the order of the written keys. moduleType goes
 * through the enumeration, so an exam is written as the integer 2; an unset type stays undefined
 * and is not taken to be a plain module. Both image and imageUrl are kept, each under its own key.
 */
export const MicroLearningModulesModuleDto = record('MicroLearningModulesModuleDto', {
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
  moduleType: optional(() => MicroLearningModulesModuleTypeEnum),
});
export type MicroLearningModulesModuleDto = RecordOf<typeof MicroLearningModulesModuleDto>;
export type MicroLearningModulesModuleDtoBuilder = BuilderOf<typeof MicroLearningModulesModuleDto>;
