/** A card or a quiz as the backend stores it. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardsCardTypeEnum } from './micro_learning_cards_card_type_enum';

export const MicroLearningCardsCardDto = record('MicroLearningCardsCardDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  title: optional(string),
  colour: optional(string),
  description: optional(string),
  url: optional(string),
  image: optional(string),
  imageUrl: optional(string),
  isActive: optional(bool),
  cardType: optional(() => MicroLearningCardsCardTypeEnum),
});
export type MicroLearningCardsCardDto = RecordOf<typeof MicroLearningCardsCardDto>;
export type MicroLearningCardsCardDtoBuilder = BuilderOf<typeof MicroLearningCardsCardDto>;
