/** A re-order request of the FAQ module: an item's id and a parent id. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const FaqSharedReOrderDto = record('FaqSharedReOrderDto', {
  id: optional(string),
  parentId: optional(string),
});
export type FaqSharedReOrderDto = RecordOf<typeof FaqSharedReOrderDto>;
export type FaqSharedReOrderDtoBuilder = BuilderOf<typeof FaqSharedReOrderDto>;
