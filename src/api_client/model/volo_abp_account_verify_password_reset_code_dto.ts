/** The body of a check of a password-reset code before the new password is asked for. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAccountVerifyPasswordResetCodeDto = record('VoloAbpAccountVerifyPasswordResetCodeDto', {
  email: required(string),
  resetToken: required(string),
});
export type VoloAbpAccountVerifyPasswordResetCodeDto = RecordOf<typeof VoloAbpAccountVerifyPasswordResetCodeDto>;
export type VoloAbpAccountVerifyPasswordResetCodeDtoBuilder = BuilderOf<
  typeof VoloAbpAccountVerifyPasswordResetCodeDto
>;
