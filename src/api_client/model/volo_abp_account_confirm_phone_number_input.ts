/** The confirmation of a user's phone number with the token received. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAccountConfirmPhoneNumberInput = record('VoloAbpAccountConfirmPhoneNumberInput', {
  userId: required(string),
  token: required(string),
});
export type VoloAbpAccountConfirmPhoneNumberInput = RecordOf<typeof VoloAbpAccountConfirmPhoneNumberInput>;
export type VoloAbpAccountConfirmPhoneNumberInputBuilder = BuilderOf<typeof VoloAbpAccountConfirmPhoneNumberInput>;
