/** One part of a card's layout: which part the card shows at this place. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningMobileCardLayoutMDto = record('MicroLearningMobileCardLayoutMDto', {
  name: optional(string),
  sortOrder: optional(int),
});
export type MicroLearningMobileCardLayoutMDto = RecordOf<typeof MicroLearningMobileCardLayoutMDto>;
export type MicroLearningMobileCardLayoutMDtoBuilder = BuilderOf<typeof MicroLearningMobileCardLayoutMDto>;
