/** One page of layout entries with their cards. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto } from './micro_learning_card_layouts_card_layout_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto,
);
export type PagedResultDtoOfMicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto
>;
