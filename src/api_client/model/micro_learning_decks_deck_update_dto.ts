/** The input that changes a deck and its skills. */

import { bool, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a deck change with a required name and an optional list of skill ids. An absent list
 * and an empty one are different inputs, so a caller should choose between them on purpose.
 */
export const MicroLearningDecksDeckUpdateDto = record('MicroLearningDecksDeckUpdateDto', {
  name: required(string),
  description: optional(string),
  image: optional(string),
  isActive: optional(bool),
  skillIds: optional(listOf(string)),
});
export type MicroLearningDecksDeckUpdateDto = RecordOf<typeof MicroLearningDecksDeckUpdateDto>;
export type MicroLearningDecksDeckUpdateDtoBuilder = BuilderOf<typeof MicroLearningDecksDeckUpdateDto>;
