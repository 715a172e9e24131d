/** A stored exam result with the exam's module. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningModulesModuleDto } from './micro_learning_modules_module_dto';
import { MicroLearningUserExamsUserExamDto } from './micro_learning_user_exams_user_exam_dto';

export const MicroLearningUserExamsUserExamWithNavigationPropertiesDto = record(
  'MicroLearningUserExamsUserExamWithNavigationPropertiesDto',
  {
    userExam: optional(() => MicroLearningUserExamsUserExamDto),
    module: optional(() => MicroLearningModulesModuleDto),
  },
);
export type MicroLearningUserExamsUserExamWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningUserExamsUserExamWithNavigationPropertiesDto
>;
export type MicroLearningUserExamsUserExamWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningUserExamsUserExamWithNavigationPropertiesDto
>;
