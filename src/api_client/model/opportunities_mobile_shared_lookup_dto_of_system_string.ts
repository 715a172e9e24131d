/** A contract type of the partner platform's look-up: its id (free text) and its name. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const OpportunitiesMobileSharedLookupDtoOfSystemString = record(
  'OpportunitiesMobileSharedLookupDtoOfSystemString',
  {
    id: optional(string),
    displayName: optional(string),
  },
);
export type OpportunitiesMobileSharedLookupDtoOfSystemString = RecordOf<
  typeof OpportunitiesMobileSharedLookupDtoOfSystemString
>;
export type OpportunitiesMobileSharedLookupDtoOfSystemStringBuilder = BuilderOf<
  typeof OpportunitiesMobileSharedLookupDtoOfSystemString
>;
