/** The body of a request for an e-mail confirmation code; the user is named by id, not by address. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAccountSendEmailConfirmationTokenDto = record('VoloAbpAccountSendEmailConfirmationTokenDto', {
  appName: required(string),
  userId: required(string),
  returnUrl: optional(string),
  returnUrlHash: optional(string),
  useDigitCode: optional(bool),
});
export type VoloAbpAccountSendEmailConfirmationTokenDto = RecordOf<typeof VoloAbpAccountSendEmailConfirmationTokenDto>;
export type VoloAbpAccountSendEmailConfirmationTokenDtoBuilder = BuilderOf<
  typeof VoloAbpAccountSendEmailConfirmationTokenDto
>;
