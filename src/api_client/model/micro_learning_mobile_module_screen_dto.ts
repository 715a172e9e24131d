/** A course's modules and exams, in the order the module list shows them. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileModuleMDto } from './micro_learning_mobile_module_m_dto';

export const MicroLearningMobileModuleScreenDto = record('MicroLearningMobileModuleScreenDto', {
  modules: optional(listOf(() => MicroLearningMobileModuleMDto)),
});
export type MicroLearningMobileModuleScreenDto = RecordOf<typeof MicroLearningMobileModuleScreenDto>;
export type MicroLearningMobileModuleScreenDtoBuilder = BuilderOf<typeof MicroLearningMobileModuleScreenDto>;
