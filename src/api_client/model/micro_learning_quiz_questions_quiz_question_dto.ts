/** The link of one question to one quiz card, at the question's position on the card. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningQuizQuestionsQuizQuestionDto = record('MicroLearningQuizQuestionsQuizQuestionDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  sortOrder: optional(int),
  cardId: optional(string),
  questionId: optional(string),
});
export type MicroLearningQuizQuestionsQuizQuestionDto = RecordOf<typeof MicroLearningQuizQuestionsQuizQuestionDto>;
export type MicroLearningQuizQuestionsQuizQuestionDtoBuilder = BuilderOf<
  typeof MicroLearningQuizQuestionsQuizQuestionDto
>;
