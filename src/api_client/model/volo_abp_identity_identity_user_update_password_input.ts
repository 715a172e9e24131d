/** The input that sets a user's password; the text form masks it. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityUserUpdatePasswordInput = record('VoloAbpIdentityIdentityUserUpdatePasswordInput', {
  newPassword: required(string),
});
export type VoloAbpIdentityIdentityUserUpdatePasswordInput = RecordOf<
  typeof VoloAbpIdentityIdentityUserUpdatePasswordInput
>;
export type VoloAbpIdentityIdentityUserUpdatePasswordInputBuilder = BuilderOf<
  typeof VoloAbpIdentityIdentityUserUpdatePasswordInput
>;
