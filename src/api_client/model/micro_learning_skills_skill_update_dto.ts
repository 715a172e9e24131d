/** The input that changes a skill. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningSkillsSkillUpdateDto = record('MicroLearningSkillsSkillUpdateDto', {
  name: required(string),
  isActive: optional(bool),
});
export type MicroLearningSkillsSkillUpdateDto = RecordOf<typeof MicroLearningSkillsSkillUpdateDto>;
export type MicroLearningSkillsSkillUpdateDtoBuilder = BuilderOf<typeof MicroLearningSkillsSkillUpdateDto>;
