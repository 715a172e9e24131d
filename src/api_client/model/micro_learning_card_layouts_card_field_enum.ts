/** The field of a card that a layout entry shows. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const MicroLearningCardLayoutsCardFieldEnum = enumeration('MicroLearningCardLayoutsCardFieldEnum', {
  title: 0,
  image: 1,
  description: 2,
  url: 3,
});
export type MicroLearningCardLayoutsCardFieldEnum = EnumOf<typeof MicroLearningCardLayoutsCardFieldEnum>;
