/** The input that changes a card. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningCardsCardUpdateDto = record('MicroLearningCardsCardUpdateDto', {
  title: required(string),
  colour: optional(string),
  description: required(string),
  url: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningCardsCardUpdateDto = RecordOf<typeof MicroLearningCardsCardUpdateDto>;
export type MicroLearningCardsCardUpdateDtoBuilder = BuilderOf<typeof MicroLearningCardsCardUpdateDto>;
