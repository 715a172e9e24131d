/** The complete layout of a card, sent to replace the one it has. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardLayoutsCardLayoutCreateDto } from './micro_learning_card_layouts_card_layout_create_dto';

export const MicroLearningCardsUpdateCardLayoutInput = record('MicroLearningCardsUpdateCardLayoutInput', {
  cardLayouts: optional(listOf(() => MicroLearningCardLayoutsCardLayoutCreateDto)),
});
export type MicroLearningCardsUpdateCardLayoutInput = RecordOf<typeof MicroLearningCardsUpdateCardLayoutInput>;
export type MicroLearningCardsUpdateCardLayoutInputBuilder = BuilderOf<typeof MicroLearningCardsUpdateCardLayoutInput>;
