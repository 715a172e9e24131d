/** A look-up pair of the task module. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Has the same two optional strings as the mobile look-up record but is a schema of its own, so
 * changing one leaves the other as it is.
 */
export const TasksSharedLookupDtoOfSystemGuid = record('TasksSharedLookupDtoOfSystemGuid', {
  id: optional(string),
  displayName: optional(string),
});
export type TasksSharedLookupDtoOfSystemGuid = RecordOf<typeof TasksSharedLookupDtoOfSystemGuid>;
export type TasksSharedLookupDtoOfSystemGuidBuilder = BuilderOf<typeof TasksSharedLookupDtoOfSystemGuid>;
