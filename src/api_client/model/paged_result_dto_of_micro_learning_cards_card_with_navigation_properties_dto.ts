/** One page of cards with their navigation properties. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardsCardWithNavigationPropertiesDto } from './micro_learning_cards_card_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningCardsCardWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningCardsCardWithNavigationPropertiesDto,
);
export type PagedResultDtoOfMicroLearningCardsCardWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningCardsCardWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningCardsCardWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningCardsCardWithNavigationPropertiesDto
>;
