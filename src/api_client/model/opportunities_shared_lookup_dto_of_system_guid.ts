/** A look-up entry whose id is a GUID, carried as text. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const OpportunitiesSharedLookupDtoOfSystemGuid = record('OpportunitiesSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type OpportunitiesSharedLookupDtoOfSystemGuid = RecordOf<typeof OpportunitiesSharedLookupDtoOfSystemGuid>;
export type OpportunitiesSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof OpportunitiesSharedLookupDtoOfSystemGuid
>;
