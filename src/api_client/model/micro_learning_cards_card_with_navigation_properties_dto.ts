/** A card with its type by name, its position, its question count and the decks that hold it. */

import { int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardsCardDto } from './micro_learning_cards_card_dto';

export const MicroLearningCardsCardWithNavigationPropertiesDto = record(
  'MicroLearningCardsCardWithNavigationPropertiesDto',
  {
    card: optional(() => MicroLearningCardsCardDto),
    cardType: optional(string),
    sortOrder: optional(int),
    noOfQuestions: optional(int),
    deckIds: optional(listOf(string)),
    deckNames: optional(listOf(string)),
  },
);
export type MicroLearningCardsCardWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningCardsCardWithNavigationPropertiesDto
>;
export type MicroLearningCardsCardWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningCardsCardWithNavigationPropertiesDto
>;
