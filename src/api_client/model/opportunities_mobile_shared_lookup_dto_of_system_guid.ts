/** A category of the work or learning look-up: its id (a GUID's text) and its name. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const OpportunitiesMobileSharedLookupDtoOfSystemGuid = record('OpportunitiesMobileSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type OpportunitiesMobileSharedLookupDtoOfSystemGuid = RecordOf<
  typeof OpportunitiesMobileSharedLookupDtoOfSystemGuid
>;
export type OpportunitiesMobileSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof OpportunitiesMobileSharedLookupDtoOfSystemGuid
>;
