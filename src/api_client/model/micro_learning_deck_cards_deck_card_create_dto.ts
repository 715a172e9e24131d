/** The input that links a card to a deck. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a link by a deck id and a card id, both required strings. The input has no position
 * field, although the link that is read back has a sortOrder.
 */
export const MicroLearningDeckCardsDeckCardCreateDto = record('MicroLearningDeckCardsDeckCardCreateDto', {
  deckId: required(string),
  cardId: required(string),
});
export type MicroLearningDeckCardsDeckCardCreateDto = RecordOf<typeof MicroLearningDeckCardsDeckCardCreateDto>;
export type MicroLearningDeckCardsDeckCardCreateDtoBuilder = BuilderOf<typeof MicroLearningDeckCardsDeckCardCreateDto>;
