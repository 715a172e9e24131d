/** The link of one card to one deck, at the card's position in the deck. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a stored deck and card link, shaped like the course and module link: audit fields, a
 * sortOrder and two ids. Everything is optional, so code that sorts links by sortOrder needs a
 * rule for one that has none.
 */
export const MicroLearningDeckCardsDeckCardDto = record('MicroLearningDeckCardsDeckCardDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  sortOrder: optional(int),
  deckId: optional(string),
  cardId: optional(string),
});
export type MicroLearningDeckCardsDeckCardDto = RecordOf<typeof MicroLearningDeckCardsDeckCardDto>;
export type MicroLearningDeckCardsDeckCardDtoBuilder = BuilderOf<typeof MicroLearningDeckCardsDeckCardDto>;
