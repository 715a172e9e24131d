/** A deck or an assessment as the backend stores it, with its skill links. */

import { bool, dateTime, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningDeckSkillsDeckSkillDto } from './micro_learning_deck_skills_deck_skill_dto';
import { MicroLearningDecksDeckTypeEnum } from './micro_learning_decks_deck_type_enum';

/**
 * Describes the shared record for both kinds of deck, told apart by deckType, where the
 * enumeration gives deck the value 1 and assessment the value 2. The record with navigation
 * properties has a deckType too, but as a string, so the two must not be compared directly. The
 * enumeration and the link record are given as arrow functions, read only when called.
 */
export const MicroLearningDecksDeckDto = record('MicroLearningDecksDeckDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  name: optional(string),
  description: optional(string),
  image: optional(string),
  imageUrl: optional(string),
  isActive: optional(bool),
  deckType: optional(() => MicroLearningDecksDeckTypeEnum),
  deckSkills: optional(listOf(() => MicroLearningDeckSkillsDeckSkillDto)),
});
export type MicroLearningDecksDeckDto = RecordOf<typeof MicroLearningDecksDeckDto>;
export type MicroLearningDecksDeckDtoBuilder = BuilderOf<typeof MicroLearningDecksDeckDto>;
