/** The kind of a card: a plain card or a quiz. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const MicroLearningCardsCardTypeEnum = enumeration('MicroLearningCardsCardTypeEnum', {
  card: 1,
  quiz: 2,
});
export type MicroLearningCardsCardTypeEnum = EnumOf<typeof MicroLearningCardsCardTypeEnum>;
