/** A question of the question bank as the backend stores it. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningQuestionsQuestionDto = record('MicroLearningQuestionsQuestionDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  title: optional(string),
});
export type MicroLearningQuestionsQuestionDto = RecordOf<typeof MicroLearningQuestionsQuestionDto>;
export type MicroLearningQuestionsQuestionDtoBuilder = BuilderOf<typeof MicroLearningQuestionsQuestionDto>;
