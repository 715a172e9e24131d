/** A move of one needs-assessment item under a parent. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Holds just two optional ids and no position number, so the record by itself names the item and a
 * parent but not a place among siblings.
 */
export const NeedsAssessmentSharedReOrderDto = record('NeedsAssessmentSharedReOrderDto', {
  id: optional(string),
  parentId: optional(string),
});
export type NeedsAssessmentSharedReOrderDto = RecordOf<typeof NeedsAssessmentSharedReOrderDto>;
export type NeedsAssessmentSharedReOrderDtoBuilder = BuilderOf<typeof NeedsAssessmentSharedReOrderDto>;
