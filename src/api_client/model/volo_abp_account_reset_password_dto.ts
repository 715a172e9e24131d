/** The body of a password reset: the new password with the verified reset code. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAccountResetPasswordDto = record('VoloAbpAccountResetPasswordDto', {
  userId: optional(string),
  email: optional(string),
  resetToken: required(string),
  password: required(string),
});
export type VoloAbpAccountResetPasswordDto = RecordOf<typeof VoloAbpAccountResetPasswordDto>;
export type VoloAbpAccountResetPasswordDtoBuilder = BuilderOf<typeof VoloAbpAccountResetPasswordDto>;
