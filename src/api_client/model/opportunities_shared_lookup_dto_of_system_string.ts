/** A look-up entry whose id is free text. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Has the same two optional texts as the GUID look-up, and neither record checks the form of the
 * id; they differ in type, so equal contents still compare unequal.
 */
export const OpportunitiesSharedLookupDtoOfSystemString = record('OpportunitiesSharedLookupDtoOfSystemString', {
  id: optional(string),
  displayName: optional(string),
});
export type OpportunitiesSharedLookupDtoOfSystemString = RecordOf<typeof OpportunitiesSharedLookupDtoOfSystemString>;
export type OpportunitiesSharedLookupDtoOfSystemStringBuilder = BuilderOf<
  typeof OpportunitiesSharedLookupDtoOfSystemString
>;
