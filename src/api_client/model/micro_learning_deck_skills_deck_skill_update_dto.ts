/** The input that changes the link of a skill to a deck. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningDeckSkillsDeckSkillUpdateDto = record('MicroLearningDeckSkillsDeckSkillUpdateDto', {
  i: optional(string),
  deckId: optional(string),
  skillId: optional(string),
});
export type MicroLearningDeckSkillsDeckSkillUpdateDto = RecordOf<typeof MicroLearningDeckSkillsDeckSkillUpdateDto>;
export type MicroLearningDeckSkillsDeckSkillUpdateDtoBuilder = BuilderOf<
  typeof MicroLearningDeckSkillsDeckSkillUpdateDto
>;
