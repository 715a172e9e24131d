/** The input that creates a skill. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningSkillsSkillCreateDto = record('MicroLearningSkillsSkillCreateDto', {
  name: required(string),
  isActive: optional(bool),
});
export type MicroLearningSkillsSkillCreateDto = RecordOf<typeof MicroLearningSkillsSkillCreateDto>;
export type MicroLearningSkillsSkillCreateDtoBuilder = BuilderOf<typeof MicroLearningSkillsSkillCreateDto>;
