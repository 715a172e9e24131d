/** One deck of cards or assessment of a module, with the user's progress in it. */

import { bool, int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileSkillMDto } from './micro_learning_mobile_skill_m_dto';

/**
 * Describes one deck with separate progress counts for cards and for quizzes, so 3 of 10 cards
 * says nothing about the quizzes. The deckType is a string here, unlike the numeric enumeration on
 * the stored deck record, and sortOrder gives the deck's place. Each count is optional, as is
 * score.
 */
export const MicroLearningMobileDeckMDto = record('MicroLearningMobileDeckMDto', {
  id: optional(string),
  name: optional(string),
  description: optional(string),
  image: optional(string),
  deckType: optional(string),
  sortOrder: optional(int),
  questionCount: optional(int),
  skills: optional(listOf(() => MicroLearningMobileSkillMDto)),
  completedCards: optional(int),
  totalCards: optional(int),
  completedQuizzes: optional(int),
  totalQuizzes: optional(int),
  score: optional(int),
  hasBadge: optional(bool),
});
export type MicroLearningMobileDeckMDto = RecordOf<typeof MicroLearningMobileDeckMDto>;
export type MicroLearningMobileDeckMDtoBuilder = BuilderOf<typeof MicroLearningMobileDeckMDto>;
