/** The input that links a deck to a module. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Both ids are required, so reading JSON where one is absent or null fails, and so does building
 * the record without it. The position is not part of this input; the stored link carries it.
 */
export const MicroLearningModuleDecksModuleDeckCreateDto = record('MicroLearningModuleDecksModuleDeckCreateDto', {
  moduleId: required(string),
  deckId: required(string),
});
export type MicroLearningModuleDecksModuleDeckCreateDto = RecordOf<typeof MicroLearningModuleDecksModuleDeckCreateDto>;
export type MicroLearningModuleDecksModuleDeckCreateDtoBuilder = BuilderOf<
  typeof MicroLearningModuleDecksModuleDeckCreateDto
>;
