/** An FAQ category together with its questions, as the administration lists it. */

import { bool, dateTime, int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { FaqQuestionsQuestionDto } from './faq_questions_question_dto';

/**
 * Repeats the ten fields of FaqCategoriesCategoryDto and adds questions, so a change to the shared
 * fields has to be made in both records. The question record is passed as a function, which delays
 * its look-up until the call; absent questions differ from an empty list.
 */
export const FaqCategoriesCategoryListDto = record('FaqCategoriesCategoryListDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  name: optional(string),
  sortOrder: optional(int),
  questions: optional(listOf(() => FaqQuestionsQuestionDto)),
});
export type FaqCategoriesCategoryListDto = RecordOf<typeof FaqCategoriesCategoryListDto>;
export type FaqCategoriesCategoryListDtoBuilder = BuilderOf<typeof FaqCategoriesCategoryListDto>;
