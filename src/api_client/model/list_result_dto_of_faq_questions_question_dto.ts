/** The backend's list result of `FaqQuestionsQuestionDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { FaqQuestionsQuestionDto } from './faq_questions_question_dto';

export const ListResultDtoOfFaqQuestionsQuestionDto = resultWrapper('ListResultDtoOf', FaqQuestionsQuestionDto);
export type ListResultDtoOfFaqQuestionsQuestionDto = RecordOf<typeof ListResultDtoOfFaqQuestionsQuestionDto>;
export type ListResultDtoOfFaqQuestionsQuestionDtoBuilder = BuilderOf<typeof ListResultDtoOfFaqQuestionsQuestionDto>;
