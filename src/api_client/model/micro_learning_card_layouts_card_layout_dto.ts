/** One shown field of a card's layout, at its position among the shown fields. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardLayoutsCardFieldEnum } from './micro_learning_card_layouts_card_field_enum';

export const MicroLearningCardLayoutsCardLayoutDto = record('MicroLearningCardLayoutsCardLayoutDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  sortOrder: optional(int),
  cardField: optional(() => MicroLearningCardLayoutsCardFieldEnum),
  cardId: optional(string),
});
export type MicroLearningCardLayoutsCardLayoutDto = RecordOf<typeof MicroLearningCardLayoutsCardLayoutDto>;
export type MicroLearningCardLayoutsCardLayoutDtoBuilder = BuilderOf<typeof MicroLearningCardLayoutsCardLayoutDto>;
