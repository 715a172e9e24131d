/** One user's stored progress in one deck. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserDecksUserDecksDto = record('MicroLearningUserDecksUserDecksDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  cardIndex: optional(int),
  percentageProgress: optional(int),
  deckId: optional(string),
});
export type MicroLearningUserDecksUserDecksDto = RecordOf<typeof MicroLearningUserDecksUserDecksDto>;
export type MicroLearningUserDecksUserDecksDtoBuilder = BuilderOf<typeof MicroLearningUserDecksUserDecksDto>;
