/** The backend's paged result of `FaqQuestionsQuestionWithNavigationPropertiesDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { FaqQuestionsQuestionWithNavigationPropertiesDto } from './faq_questions_question_with_navigation_properties_dto';

export const PagedResultDtoOfFaqQuestionsQuestionWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  FaqQuestionsQuestionWithNavigationPropertiesDto,
);
export type PagedResultDtoOfFaqQuestionsQuestionWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfFaqQuestionsQuestionWithNavigationPropertiesDto
>;
export type PagedResultDtoOfFaqQuestionsQuestionWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfFaqQuestionsQuestionWithNavigationPropertiesDto
>;
