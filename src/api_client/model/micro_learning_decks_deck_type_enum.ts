/** The kind of a deck: a plain deck or an assessment. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const MicroLearningDecksDeckTypeEnum = enumeration('MicroLearningDecksDeckTypeEnum', {
  deck: 1,
  assessment: 2,
});
export type MicroLearningDecksDeckTypeEnum = EnumOf<typeof MicroLearningDecksDeckTypeEnum>;
