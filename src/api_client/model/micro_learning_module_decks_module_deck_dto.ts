/** The link of one deck to one module, at the deck's position in the module. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The keys are written in the order declared here, with the eight audit fields ahead of the link's
 * own. Every field is optional, so code that sorts by sortOrder must allow for undefined, while 0
 * is an ordinary position and is kept.
 */
export const MicroLearningModuleDecksModuleDeckDto = record('MicroLearningModuleDecksModuleDeckDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  sortOrder: optional(int),
  moduleId: optional(string),
  deckId: optional(string),
});
export type MicroLearningModuleDecksModuleDeckDto = RecordOf<typeof MicroLearningModuleDecksModuleDeckDto>;
export type MicroLearningModuleDecksModuleDeckDtoBuilder = BuilderOf<typeof MicroLearningModuleDecksModuleDeckDto>;
