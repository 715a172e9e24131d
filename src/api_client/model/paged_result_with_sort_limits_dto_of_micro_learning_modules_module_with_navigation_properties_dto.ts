/** One page of modules with their navigation properties, with the sort limits. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningModulesModuleWithNavigationPropertiesDto } from './micro_learning_modules_module_with_navigation_properties_dto';

export const PagedResultWithSortLimitsDtoOfMicroLearningModulesModuleWithNavigationPropertiesDto = resultWrapper(
  'PagedResultWithSortLimitsDtoOf',
  MicroLearningModulesModuleWithNavigationPropertiesDto,
);
export type PagedResultWithSortLimitsDtoOfMicroLearningModulesModuleWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultWithSortLimitsDtoOfMicroLearningModulesModuleWithNavigationPropertiesDto
>;
export type PagedResultWithSortLimitsDtoOfMicroLearningModulesModuleWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultWithSortLimitsDtoOfMicroLearningModulesModuleWithNavigationPropertiesDto
>;
