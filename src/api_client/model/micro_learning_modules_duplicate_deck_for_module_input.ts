/** The input that duplicates a deck for a module. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Unlike the input that links a deck to a module, this one declares both ids optional. A record
 * without either of them still builds and writes an empty object, so the caller must make sure
 * they are set.
 */
export const MicroLearningModulesDuplicateDeckForModuleInput = record(
  'MicroLearningModulesDuplicateDeckForModuleInput',
  {
    moduleId: optional(string),
    deckId: optional(string),
  },
);
export type MicroLearningModulesDuplicateDeckForModuleInput = RecordOf<
  typeof MicroLearningModulesDuplicateDeckForModuleInput
>;
export type MicroLearningModulesDuplicateDeckForModuleInputBuilder = BuilderOf<
  typeof MicroLearningModulesDuplicateDeckForModuleInput
>;
