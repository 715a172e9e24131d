/** A module's decks and assessments, in the order the deck list shows them. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileDeckMDto } from './micro_learning_mobile_deck_m_dto';

export const MicroLearningMobileDeckScreenDto = record('MicroLearningMobileDeckScreenDto', {
  decks: optional(listOf(() => MicroLearningMobileDeckMDto)),
});
export type MicroLearningMobileDeckScreenDto = RecordOf<typeof MicroLearningMobileDeckScreenDto>;
export type MicroLearningMobileDeckScreenDtoBuilder = BuilderOf<typeof MicroLearningMobileDeckScreenDto>;
