/** A skill link with its deck and its skill. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningDeckSkillsDeckSkillDto } from './micro_learning_deck_skills_deck_skill_dto';
import { MicroLearningDecksDeckDto } from './micro_learning_decks_deck_dto';
import { MicroLearningSkillsSkillDto } from './micro_learning_skills_skill_dto';

/**
 * Groups three separate records: the link, the deck and the skill. Each is optional and each is
 * given as an arrow function, so its imported const is read when the function is called and not
 * while this module loads. The deck record has its own deckSkills list, so links can appear at two
 * levels.
 */
export const MicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto = record(
  'MicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto',
  {
    deckSkill: optional(() => MicroLearningDeckSkillsDeckSkillDto),
    deck: optional(() => MicroLearningDecksDeckDto),
    skill: optional(() => MicroLearningSkillsSkillDto),
  },
);
export type MicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto
>;
export type MicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto
>;
