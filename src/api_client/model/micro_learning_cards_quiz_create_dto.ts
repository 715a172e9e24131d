/** The input that creates a quiz. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningCardsQuizCreateDto = record('MicroLearningCardsQuizCreateDto', {
  title: required(string),
  colour: optional(string),
  description: required(string),
  url: optional(string),
  image: optional(string),
  isActive: optional(bool),
});
export type MicroLearningCardsQuizCreateDto = RecordOf<typeof MicroLearningCardsQuizCreateDto>;
export type MicroLearningCardsQuizCreateDtoBuilder = BuilderOf<typeof MicroLearningCardsQuizCreateDto>;
