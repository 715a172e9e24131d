/** One page of decks with their navigation properties. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningDecksDeckWithNavigationPropertiesDto } from './micro_learning_decks_deck_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningDecksDeckWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningDecksDeckWithNavigationPropertiesDto,
);
export type PagedResultDtoOfMicroLearningDecksDeckWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningDecksDeckWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningDecksDeckWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningDecksDeckWithNavigationPropertiesDto
>;
