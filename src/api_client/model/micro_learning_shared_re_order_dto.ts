/** A re-order request of the module: an item's id and a parent id. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const MicroLearningSharedReOrderDto = record('MicroLearningSharedReOrderDto', {
  id: optional(string),
  parentId: optional(string),
});
export type MicroLearningSharedReOrderDto = RecordOf<typeof MicroLearningSharedReOrderDto>;
export type MicroLearningSharedReOrderDtoBuilder = BuilderOf<typeof MicroLearningSharedReOrderDto>;
