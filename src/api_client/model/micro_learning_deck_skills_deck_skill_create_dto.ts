/** The input that links a skill to a deck. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a skill link in which even deckId and skillId are optional. The input that links a
 * card to a deck differs here, since it requires both of its ids.
 */
export const MicroLearningDeckSkillsDeckSkillCreateDto = record('MicroLearningDeckSkillsDeckSkillCreateDto', {
  i: optional(string),
  deckId: optional(string),
  skillId: optional(string),
});
export type MicroLearningDeckSkillsDeckSkillCreateDto = RecordOf<typeof MicroLearningDeckSkillsDeckSkillCreateDto>;
export type MicroLearningDeckSkillsDeckSkillCreateDtoBuilder = BuilderOf<
  typeof MicroLearningDeckSkillsDeckSkillCreateDto
>;
