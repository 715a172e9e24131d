/** The body of a change of the signed-in user's password. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Requires the new password but lets the current one be left out. The schema has no field that
 * names the user, so the account must be known from elsewhere.
 */
export const VoloAbpAccountChangePasswordInput = record('VoloAbpAccountChangePasswordInput', {
  currentPassword: optional(string),
  newPassword: required(string),
});
export type VoloAbpAccountChangePasswordInput = RecordOf<typeof VoloAbpAccountChangePasswordInput>;
export type VoloAbpAccountChangePasswordInputBuilder = BuilderOf<typeof VoloAbpAccountChangePasswordInput>;
