/** One skill that a course, module or deck trains. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningMobileSkillMDto = record('MicroLearningMobileSkillMDto', {
  id: optional(string),
  name: optional(string),
});
export type MicroLearningMobileSkillMDto = RecordOf<typeof MicroLearningMobileSkillMDto>;
export type MicroLearningMobileSkillMDtoBuilder = BuilderOf<typeof MicroLearningMobileSkillMDto>;
