/** One page of decks with their navigation properties, with the sort limits. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningDecksDeckWithNavigationPropertiesDto } from './micro_learning_decks_deck_with_navigation_properties_dto';

export const PagedResultWithSortLimitsDtoOfMicroLearningDecksDeckWithNavigationPropertiesDto = resultWrapper(
  'PagedResultWithSortLimitsDtoOf',
  MicroLearningDecksDeckWithNavigationPropertiesDto,
);
export type PagedResultWithSortLimitsDtoOfMicroLearningDecksDeckWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultWithSortLimitsDtoOfMicroLearningDecksDeckWithNavigationPropertiesDto
>;
export type PagedResultWithSortLimitsDtoOfMicroLearningDecksDeckWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultWithSortLimitsDtoOfMicroLearningDecksDeckWithNavigationPropertiesDto
>;
