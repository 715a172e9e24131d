/** The input that moves an organization unit under a new parent. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityOrganizationUnitMoveInput = record('VoloAbpIdentityOrganizationUnitMoveInput', {
  newParentId: optional(string),
});
export type VoloAbpIdentityOrganizationUnitMoveInput = RecordOf<typeof VoloAbpIdentityOrganizationUnitMoveInput>;
export type VoloAbpIdentityOrganizationUnitMoveInputBuilder = BuilderOf<
  typeof VoloAbpIdentityOrganizationUnitMoveInput
>;
