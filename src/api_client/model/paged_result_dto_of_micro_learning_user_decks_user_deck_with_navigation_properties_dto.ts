/** One page of stored deck progress with the decks. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningUserDecksUserDeckWithNavigationPropertiesDto } from './micro_learning_user_decks_user_deck_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningUserDecksUserDeckWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningUserDecksUserDeckWithNavigationPropertiesDto,
);
export type PagedResultDtoOfMicroLearningUserDecksUserDeckWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningUserDecksUserDeckWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningUserDecksUserDeckWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningUserDecksUserDeckWithNavigationPropertiesDto
>;
