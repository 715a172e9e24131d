/** A skill that decks are tagged with, as the backend stores it. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningSkillsSkillDto = record('MicroLearningSkillsSkillDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  name: optional(string),
  isActive: optional(bool),
});
export type MicroLearningSkillsSkillDto = RecordOf<typeof MicroLearningSkillsSkillDto>;
export type MicroLearningSkillsSkillDtoBuilder = BuilderOf<typeof MicroLearningSkillsSkillDto>;
