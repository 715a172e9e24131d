/** One user's stored quiz result. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningUserQuizzesUserQuizDto = record('MicroLearningUserQuizzesUserQuizDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  score: optional(int),
  cardId: optional(string),
  deckId: optional(string),
  moduleId: optional(string),
  courseId: optional(string),
});
export type MicroLearningUserQuizzesUserQuizDto = RecordOf<typeof MicroLearningUserQuizzesUserQuizDto>;
export type MicroLearningUserQuizzesUserQuizDtoBuilder = BuilderOf<typeof MicroLearningUserQuizzesUserQuizDto>;
