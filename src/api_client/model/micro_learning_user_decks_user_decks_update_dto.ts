/** The change of a user's progress in one deck. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserDecksUserDecksUpdateDto = record('MicroLearningUserDecksUserDecksUpdateDto', {
  cardIndex: optional(int),
  percentageProgress: optional(int),
  deckId: optional(string),
  moduleId: optional(string),
  courseId: optional(string),
});
export type MicroLearningUserDecksUserDecksUpdateDto = RecordOf<typeof MicroLearningUserDecksUserDecksUpdateDto>;
export type MicroLearningUserDecksUserDecksUpdateDtoBuilder = BuilderOf<
  typeof MicroLearningUserDecksUserDecksUpdateDto
>;
