/** A request to send a confirmation token to a user's phone number. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Requires the user id but leaves the phone number optional, so a request can be built from the id
 * alone. The token is then handed back with the same user id in the phone number confirmation
 * record.
 */
export const VoloAbpAccountSendPhoneNumberConfirmationTokenDto = record(
  'VoloAbpAccountSendPhoneNumberConfirmationTokenDto',
  {
    userId: required(string),
    phoneNumber: optional(string),
  },
);
export type VoloAbpAccountSendPhoneNumberConfirmationTokenDto = RecordOf<
  typeof VoloAbpAccountSendPhoneNumberConfirmationTokenDto
>;
export type VoloAbpAccountSendPhoneNumberConfirmationTokenDtoBuilder = BuilderOf<
  typeof VoloAbpAccountSendPhoneNumberConfirmationTokenDto
>;
