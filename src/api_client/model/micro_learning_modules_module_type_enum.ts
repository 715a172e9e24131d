/** The kind of a module: a plain module or an exam. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const MicroLearningModulesModuleTypeEnum = enumeration('MicroLearningModulesModuleTypeEnum', {
  module: 1,
  exam: 2,
});
export type MicroLearningModulesModuleTypeEnum = EnumOf<typeof MicroLearningModulesModuleTypeEnum>;
