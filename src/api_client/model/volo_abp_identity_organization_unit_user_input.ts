/** User ids for an organization unit. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The table asks only that each entry be a string: it states no id format, no minimum count and no
 * rule against duplicates, and the list itself may be absent.
 */
export const VoloAbpIdentityOrganizationUnitUserInput = record('VoloAbpIdentityOrganizationUnitUserInput', {
  userIds: optional(listOf(string)),
});
export type VoloAbpIdentityOrganizationUnitUserInput = RecordOf<typeof VoloAbpIdentityOrganizationUnitUserInput>;
export type VoloAbpIdentityOrganizationUnitUserInputBuilder = BuilderOf<
  typeof VoloAbpIdentityOrganizationUnitUserInput
>;
