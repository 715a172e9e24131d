/** An assessment question link with its deck and its question. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningAssessmentQuestionsAssessmentQuestionDto } from './micro_learning_assessment_questions_assessment_question_dto';
import { MicroLearningDecksDeckDto } from './micro_learning_decks_deck_dto';
import { MicroLearningQuestionsQuestionDto } from './micro_learning_questions_question_dto';

export const MicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto = record(
  'MicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto',
  {
    assessmentQuestion: optional(() => MicroLearningAssessmentQuestionsAssessmentQuestionDto),
    deck: optional(() => MicroLearningDecksDeckDto),
    question: optional(() => MicroLearningQuestionsQuestionDto),
  },
);
export type MicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto
>;
export type MicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningAssessmentQuestionsAssessmentQuestionWithNavigationPropertiesDto
>;
