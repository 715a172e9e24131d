/** A layout entry with its card. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardLayoutsCardLayoutDto } from './micro_learning_card_layouts_card_layout_dto';
import { MicroLearningCardsCardDto } from './micro_learning_cards_card_dto';

export const MicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto = record(
  'MicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto',
  {
    cardLayout: optional(() => MicroLearningCardLayoutsCardLayoutDto),
    card: optional(() => MicroLearningCardsCardDto),
  },
);
export type MicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto
>;
export type MicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningCardLayoutsCardLayoutWithNavigationPropertiesDto
>;
