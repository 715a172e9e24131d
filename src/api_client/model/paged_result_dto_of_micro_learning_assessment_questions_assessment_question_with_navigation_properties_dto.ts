/** One page of assessment question links with their decks and questions. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto } from './micro_learning_assessment_questions_assessment_question_with_navigation_properties_dto';

export const PagedResultDtoOfMicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto =
  resultWrapper('PagedResultDtoOf', MicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto);
export type PagedResultDtoOfMicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfMicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto
>;
export type PagedResultDtoOfMicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDtoBuilder =
  BuilderOf<typeof PagedResultDtoOfMicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto>;
