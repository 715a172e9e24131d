/** A stored quiz result with its quiz card. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCardsCardDto } from './micro_learning_cards_card_dto';
import { MicroLearningUserQuizzesUserQuizDto } from './micro_learning_user_quizzes_user_quiz_dto';

export const MicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto = record(
  'MicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto',
  {
    userQuiz: optional(() => MicroLearningUserQuizzesUserQuizDto),
    card: optional(() => MicroLearningCardsCardDto),
  },
);
export type MicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto = RecordOf<
  typeof MicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto
>;
export type MicroLearningUserQuizzesUserQuizWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof MicroLearningUserQuizzesUserQuizWithNavigationPropertiesDto
>;
