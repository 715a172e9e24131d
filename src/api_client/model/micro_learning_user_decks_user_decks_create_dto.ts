/** A user's progress in one deck, as the backend creates it. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserDecksUserDecksCreateDto = record('MicroLearningUserDecksUserDecksCreateDto', {
  cardIndex: optional(int),
  percentageProgress: optional(int),
  deckId: optional(string),
  moduleId: optional(string),
  courseId: optional(string),
});
export type MicroLearningUserDecksUserDecksCreateDto = RecordOf<typeof MicroLearningUserDecksUserDecksCreateDto>;
export type MicroLearningUserDecksUserDecksCreateDtoBuilder = BuilderOf<
  typeof MicroLearningUserDecksUserDecksCreateDto
>;
