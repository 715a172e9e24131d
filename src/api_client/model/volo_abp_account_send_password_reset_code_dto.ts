/** The body of a request for a password-reset code sent by e-mail. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Finds the user by e-mail address, where the request for an e-mail confirmation code takes a user
 * id instead. The address and the app name are required; the return address parts and the
 * digit-code flag may be omitted.
 */
export const VoloAbpAccountSendPasswordResetCodeDto = record('VoloAbpAccountSendPasswordResetCodeDto', {
  email: required(string),
  appName: required(string),
  returnUrl: optional(string),
  returnUrlHash: optional(string),
  useDigitCode: optional(bool),
});
export type VoloAbpAccountSendPasswordResetCodeDto = RecordOf<typeof VoloAbpAccountSendPasswordResetCodeDto>;
export type VoloAbpAccountSendPasswordResetCodeDtoBuilder = BuilderOf<typeof VoloAbpAccountSendPasswordResetCodeDto>;
