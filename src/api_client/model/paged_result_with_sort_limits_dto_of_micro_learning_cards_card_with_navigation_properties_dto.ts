/** One page of cards with their navigation properties, with the sort limits. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardsCardWithNavigationPropertiesDto } from './micro_learning_cards_card_with_navigation_properties_dto';

export const PagedResultWithSortLimitsDtoOfMicroLearningCardsCardWithNavigationPropertiesDto = resultWrapper(
  'PagedResultWithSortLimitsDtoOf',
  MicroLearningCardsCardWithNavigationPropertiesDto,
);
export type PagedResultWithSortLimitsDtoOfMicroLearningCardsCardWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultWithSortLimitsDtoOfMicroLearningCardsCardWithNavigationPropertiesDto
>;
export type PagedResultWithSortLimitsDtoOfMicroLearningCardsCardWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultWithSortLimitsDtoOfMicroLearningCardsCardWithNavigationPropertiesDto
>;
