/** One page of skill links with their decks and skills. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto } from './micro_learning_deck_skills_deck_skill_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto,
);
export type PagedResultDtoOfMicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningDeckSkillsDeckSkillWithNavigationPropertiesDto
>;
