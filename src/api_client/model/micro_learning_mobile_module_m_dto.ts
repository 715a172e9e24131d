/** One module of a course, made of decks or an exam, with the user's progress in it. "totalEssessments" is the backend's own spelling. */

import { bool, int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileSkillMDto } from './micro_learning_mobile_skill_m_dto';

export const MicroLearningMobileModuleMDto = record('MicroLearningMobileModuleMDto', {
  id: optional(string),
  courseId: optional(string),
  name: optional(string),
  description: optional(string),
  image: optional(string),
  moduleType: optional(string),
  sortOrder: optional(int),
  skills: optional(listOf(() => MicroLearningMobileSkillMDto)),
  completedDecks: optional(int),
  totalDecks: optional(int),
  completedAssessments: optional(int),
  totalEssessments: optional(int),
  badge: optional(string),
  questionCount: optional(int),
  hasBegun: optional(bool),
  score: optional(int),
  hasBadge: optional(bool),
});
export type MicroLearningMobileModuleMDto = RecordOf<typeof MicroLearningMobileModuleMDto>;
export type MicroLearningMobileModuleMDtoBuilder = BuilderOf<typeof MicroLearningMobileModuleMDto>;
