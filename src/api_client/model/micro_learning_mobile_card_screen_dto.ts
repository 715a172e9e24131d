/** One deck with its cards, its skills and the user's saved place in it. */

import { int, listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileCardMDto } from './micro_learning_mobile_card_m_dto';
import { MicroLearningMobileDeckMDto } from './micro_learning_mobile_deck_m_dto';
import { MicroLearningMobileSkillMDto } from './micro_learning_mobile_skill_m_dto';

/**
 * Gathers what is needed to show one deck: the deck record, its card list, its skills and
 * lastIndex. Skills also occur inside the deck record, so there are two lists. Nothing here ties
 * lastIndex to the length of cards, so check it against the list before indexing with it.
 */
export const MicroLearningMobileCardScreenDto = record('MicroLearningMobileCardScreenDto', {
  deck: optional(() => MicroLearningMobileDeckMDto),
  cards: optional(listOf(() => MicroLearningMobileCardMDto)),
  skills: optional(listOf(() => MicroLearningMobileSkillMDto)),
  lastIndex: optional(int),
});
export type MicroLearningMobileCardScreenDto = RecordOf<typeof MicroLearningMobileCardScreenDto>;
export type MicroLearningMobileCardScreenDtoBuilder = BuilderOf<typeof MicroLearningMobileCardScreenDto>;
