/** The input that duplicates a card for a deck. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a duplication request by a deck id and a card id. Both are optional here, while the
 * input that links a card to a deck requires the same two ids.
 */
export const MicroLearningDecksDuplicateCardForDeckInput = record('MicroLearningDecksDuplicateCardForDeckInput', {
  deckId: optional(string),
  cardId: optional(string),
});
export type MicroLearningDecksDuplicateCardForDeckInput = RecordOf<typeof MicroLearningDecksDuplicateCardForDeckInput>;
export type MicroLearningDecksDuplicateCardForDeckInputBuilder = BuilderOf<
  typeof MicroLearningDecksDuplicateCardForDeckInput
>;
