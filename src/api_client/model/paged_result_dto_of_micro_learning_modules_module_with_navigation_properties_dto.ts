/** One page of modules with their navigation properties. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningModulesModuleWithNavigationPropertiesDto } from './micro_learning_modules_module_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningModulesModuleWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningModulesModuleWithNavigationPropertiesDto,
);
export type PagedResultDtoOfMicroLearningModulesModuleWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningModulesModuleWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningModulesModuleWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningModulesModuleWithNavigationPropertiesDto
>;
