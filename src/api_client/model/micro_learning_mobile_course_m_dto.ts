/** One course with the user's progress in it. */

import { bool, int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileSkillMDto } from './micro_learning_mobile_skill_m_dto';

/**
 * Describes progress as pairs of counts, completed and total, for modules and for exams. With 2 of
 * 5 modules completed the share is 40 per cent, but 0 of 0 gives NaN in JavaScript, so guard an
 * absent or zero total before dividing.
 */
export const MicroLearningMobileCourseMDto = record('MicroLearningMobileCourseMDto', {
  id: optional(string),
  name: optional(string),
  description: optional(string),
  image: optional(string),
  skills: optional(listOf(() => MicroLearningMobileSkillMDto)),
  completedModules: optional(int),
  totalModules: optional(int),
  completedExams: optional(int),
  totalExams: optional(int),
  badge: optional(string),
  hasBegun: optional(bool),
});
export type MicroLearningMobileCourseMDto = RecordOf<typeof MicroLearningMobileCourseMDto>;
export type MicroLearningMobileCourseMDtoBuilder = BuilderOf<typeof MicroLearningMobileCourseMDto>;
