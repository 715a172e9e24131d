/** The backend's list result of `NeedsAssessmentQuestionsQuestionWithUserAnswerDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentQuestionsQuestionWithUserAnswerDto } from './needs_assessment_questions_question_with_user_answer_dto';

export const ListResultDtoOfNeedsAssessmentQuestionsQuestionWithUserAnswerDto = resultWrapper(
  'ListResultDtoOf',
  NeedsAssessmentQuestionsQuestionWithUserAnswerDto,
);
export type ListResultDtoOfNeedsAssessmentQuestionsQuestionWithUserAnswerDto = RecordOf<
  typeof ListResultDtoOfNeedsAssessmentQuestionsQuestionWithUserAnswerDto
>;
export type ListResultDtoOfNeedsAssessmentQuestionsQuestionWithUserAnswerDtoBuilder = BuilderOf<
  typeof ListResultDtoOfNeedsAssessmentQuestionsQuestionWithUserAnswerDto
>;
