/** An FAQ question with the category it belongs to, both nested whole. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { FaqCategoriesCategoryDto } from './faq_categories_category_dto';
import { FaqQuestionsQuestionDto } from './faq_questions_question_dto';

/**
 * Both nested records are given as functions, so the imported constants are looked up when those
 * functions run, not while this object is being built. Either side may be absent, so a question
 * can come without its category.
 */
export const FaqQuestionsQuestionWithNavigationPropertiesDto = record(
  'FaqQuestionsQuestionWithNavigationPropertiesDto',
  {
    question: optional(() => FaqQuestionsQuestionDto),
    category: optional(() => FaqCategoriesCategoryDto),
  },
);
export type FaqQuestionsQuestionWithNavigationPropertiesDto = RecordOf<
  typeof FaqQuestionsQuestionWithNavigationPropertiesDto
>;
export type FaqQuestionsQuestionWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof FaqQuestionsQuestionWithNavigationPropertiesDto
>;
