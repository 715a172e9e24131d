/** The layout entries of a card. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardLayoutsCardLayoutDto } from './micro_learning_card_layouts_card_layout_dto';

export const ListResultDtoOfMicroLearningCardLayoutsCardLayoutDto = resultWrapper(
  'ListResultDtoOf',
  MicroLearningCardLayoutsCardLayoutDto,
);
export type ListResultDtoOfMicroLearningCardLayoutsCardLayoutDto = RecordOf<
  typeof ListResultDtoOfMicroLearningCardLayoutsCardLayoutDto
>;
export type ListResultDtoOfMicroLearningCardLayoutsCardLayoutDtoBuilder = BuilderOf<
  typeof ListResultDtoOfMicroLearningCardLayoutsCardLayoutDto
>;
