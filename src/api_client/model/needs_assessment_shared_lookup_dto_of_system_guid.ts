/** One entry of a needs-assessment look-up: an id and the text shown for it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const NeedsAssessmentSharedLookupDtoOfSystemGuid = record('NeedsAssessmentSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type NeedsAssessmentSharedLookupDtoOfSystemGuid = RecordOf<typeof NeedsAssessmentSharedLookupDtoOfSystemGuid>;
export type NeedsAssessmentSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof NeedsAssessmentSharedLookupDtoOfSystemGuid
>;
