/** The input that changes a quiz. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningCardsQuizUpdateDto = record('MicroLearningCardsQuizUpdateDto', {
  title: required(string),
  colour: optional(string),
  description: required(string),
  url: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningCardsQuizUpdateDto = RecordOf<typeof MicroLearningCardsQuizUpdateDto>;
export type MicroLearningCardsQuizUpdateDtoBuilder = BuilderOf<typeof MicroLearningCardsQuizUpdateDto>;
