/** A stored deck progress with its deck. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningDecksDeckDto } from './micro_learning_decks_deck_dto';
import { MicroLearningUserDecksUserDecksDto } from './micro_learning_user_decks_user_decks_dto';

export const MicroLearningUserDecksUserDeckWithNavigationPropertiesDto = record(
  'MicroLearningUserDecksUserDeckWithNavigationPropertiesDto',
  {
    userDeck: optional(() => MicroLearningUserDecksUserDecksDto),
    deck: optional(() => MicroLearningDecksDeckDto),
  },
);
export type MicroLearningUserDecksUserDeckWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningUserDecksUserDeckWithNavigationPropertiesDto
>;
export type MicroLearningUserDecksUserDeckWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningUserDecksUserDeckWithNavigationPropertiesDto
>;
