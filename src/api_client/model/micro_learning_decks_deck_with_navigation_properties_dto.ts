/** A deck with its type by name, its card count, its position and the modules that hold it. */

import { int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningDecksDeckDto } from './micro_learning_decks_deck_dto';

export const MicroLearningDecksDeckWithNavigationPropertiesDto = record(
  'MicroLearningDecksDeckWithNavigationPropertiesDto',
  {
    deck: optional(() => MicroLearningDecksDeckDto),
    deckType: optional(string),
    noOfCards: optional(int),
    sortOrder: optional(int),
    moduleIds: optional(listOf(string)),
    moduleNames: optional(listOf(string)),
  },
);
export type MicroLearningDecksDeckWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningDecksDeckWithNavigationPropertiesDto
>;
export type MicroLearningDecksDeckWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningDecksDeckWithNavigationPropertiesDto
>;
