/** The input that changes a field of a card's layout. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardLayoutsCardFieldEnum } from './micro_learning_card_layouts_card_field_enum';

export const MicroLearningCardLayoutsCardLayoutUpdateDto = record('MicroLearningCardLayoutsCardLayoutUpdateDto', {
  sortOrder: optional(int),
  cardField: optional(() => MicroLearningCardLayoutsCardFieldEnum),
  cardId: optional(string),
});
export type MicroLearningCardLayoutsCardLayoutUpdateDto = RecordOf<typeof MicroLearningCardLayoutsCardLayoutUpdateDto>;
export type MicroLearningCardLayoutsCardLayoutUpdateDtoBuilder = BuilderOf<
  typeof MicroLearningCardLayoutsCardLayoutUpdateDto
>;
