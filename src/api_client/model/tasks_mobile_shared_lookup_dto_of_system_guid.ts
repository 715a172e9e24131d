/** One task category as the mobile category look-up delivers it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Pairs an id, carried as text, with a name to display. Both are optional, so code that builds a
 * list of choices from these must cope with either one missing.
 */
export const TasksMobileSharedLookupDtoOfSystemGuid = record('TasksMobileSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type TasksMobileSharedLookupDtoOfSystemGuid = RecordOf<typeof TasksMobileSharedLookupDtoOfSystemGuid>;
export type TasksMobileSharedLookupDtoOfSystemGuidBuilder = BuilderOf<typeof TasksMobileSharedLookupDtoOfSystemGuid>;
