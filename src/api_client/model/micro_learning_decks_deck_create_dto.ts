/** The input that creates a deck with its skills. */

import { bool, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a new deck whose skills are given as a list of plain id strings. The deck that is read
 * back holds link records under deckSkills instead, so the two lists are not interchangeable.
 */
export const MicroLearningDecksDeckCreateDto = record('MicroLearningDecksDeckCreateDto', {
  name: required(string),
  description: optional(string),
  image: optional(string),
  isActive: optional(bool),
  skillIds: optional(listOf(string)),
});
export type MicroLearningDecksDeckCreateDto = RecordOf<typeof MicroLearningDecksDeckCreateDto>;
export type MicroLearningDecksDeckCreateDtoBuilder = BuilderOf<typeof MicroLearningDecksDeckCreateDto>;
