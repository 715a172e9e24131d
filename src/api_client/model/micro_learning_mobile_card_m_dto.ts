/** One content or quiz card of a deck; the kind travels as text ("Card", "Quiz"). */

import { bool, int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileCardLayoutMDto } from './micro_learning_mobile_card_layout_m_dto';

/**
 * Describes a card whose cardType is a plain string, so the compiler does not hold it to a fixed
 * set of kinds. The displayOrder field is a list of layout records, each with a part's name and
 * its own sortOrder, and not a single number.
 */
export const MicroLearningMobileCardMDto = record('MicroLearningMobileCardMDto', {
  id: optional(string),
  title: optional(string),
  description: optional(string),
  colour: optional(string),
  url: optional(string),
  image: optional(string),
  cardType: optional(string),
  badge: optional(string),
  questionCount: optional(int),
  displayOrder: optional(listOf(() => MicroLearningMobileCardLayoutMDto)),
  hasBadge: optional(bool),
});
export type MicroLearningMobileCardMDto = RecordOf<typeof MicroLearningMobileCardMDto>;
export type MicroLearningMobileCardMDtoBuilder = BuilderOf<typeof MicroLearningMobileCardMDto>;
