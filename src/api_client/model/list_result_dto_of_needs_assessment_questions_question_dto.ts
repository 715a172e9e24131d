/** The backend's list result of `NeedsAssessmentQuestionsQuestionDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentQuestionsQuestionDto } from './needs_assessment_questions_question_dto';

export const ListResultDtoOfNeedsAssessmentQuestionsQuestionDto = resultWrapper(
  'ListResultDtoOf',
  NeedsAssessmentQuestionsQuestionDto,
);
export type ListResultDtoOfNeedsAssessmentQuestionsQuestionDto = RecordOf<
  typeof ListResultDtoOfNeedsAssessmentQuestionsQuestionDto
>;
export type ListResultDtoOfNeedsAssessmentQuestionsQuestionDtoBuilder = BuilderOf<
  typeof ListResultDtoOfNeedsAssessmentQuestionsQuestionDto
>;
