/** One page of skills. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningSkillsSkillDto } from './micro_learning_skills_skill_dto';

export const PagedResultDtoOfMicroLearningSkillsSkillDto = resultWrapper(
  'PagedResultDtoOf',
  MicroLearningSkillsSkillDto,
);
export type PagedResultDtoOfMicroLearningSkillsSkillDto = RecordOf<typeof PagedResultDtoOfMicroLearningSkillsSkillDto>;
export type PagedResultDtoOfMicroLearningSkillsSkillDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfMicroLearningSkillsSkillDto
>;
