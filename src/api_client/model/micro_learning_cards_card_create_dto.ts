/** The input that creates a card. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningCardsCardCreateDto = record('MicroLearningCardsCardCreateDto', {
  title: required(string),
  colour: optional(string),
  description: required(string),
  url: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningCardsCardCreateDto = RecordOf<typeof MicroLearningCardsCardCreateDto>;
export type MicroLearningCardsCardCreateDtoBuilder = BuilderOf<typeof MicroLearningCardsCardCreateDto>;
