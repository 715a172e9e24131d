/** The input that adds a field to a card's layout. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardLayoutsCardFieldEnum } from './micro_learning_card_layouts_card_field_enum';

export const MicroLearningCardLayoutsCardLayoutCreateDto = record('MicroLearningCardLayoutsCardLayoutCreateDto', {
  sortOrder: optional(int),
  cardField: optional(() => MicroLearningCardLayoutsCardFieldEnum),
  cardId: optional(string),
});
export type MicroLearningCardLayoutsCardLayoutCreateDto = RecordOf<typeof MicroLearningCardLayoutsCardLayoutCreateDto>;
export type MicroLearningCardLayoutsCardLayoutCreateDtoBuilder = BuilderOf<
  typeof MicroLearningCardLayoutsCardLayoutCreateDto
>;
