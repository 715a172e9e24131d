/** A quiz question link with its card and its question. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardsCardDto } from './micro_learning_cards_card_dto';
import { MicroLearningQuestionsQuestionDto } from './micro_learning_questions_question_dto';
import { MicroLearningQuizQuestionsQuizQuestionDto } from './micro_learning_quiz_questions_quiz_question_dto';

export const MicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto = record(
  'MicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto',
  {
    quizQuestion: optional(() => MicroLearningQuizQuestionsQuizQuestionDto),
    card: optional(() => MicroLearningCardsCardDto),
    question: optional(() => MicroLearningQuestionsQuestionDto),
  },
);
export type MicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto
>;
export type MicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningQuizQuestionsQuizQuestionWithNavigationPropertiesDto
>;
