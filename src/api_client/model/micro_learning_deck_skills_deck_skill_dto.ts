/** The link of one skill to one deck, as a deck carries it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningDeckSkillsDeckSkillDto = record('MicroLearningDeckSkillsDeckSkillDto', {
  deckId: optional(string),
  skillId: optional(string),
  skillName: optional(string),
});
export type MicroLearningDeckSkillsDeckSkillDto = RecordOf<typeof MicroLearningDeckSkillsDeckSkillDto>;
export type MicroLearningDeckSkillsDeckSkillDtoBuilder = BuilderOf<typeof MicroLearningDeckSkillsDeckSkillDto>;
