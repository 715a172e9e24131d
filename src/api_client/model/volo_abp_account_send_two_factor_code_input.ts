/** A request to send a two-factor code through a named provider. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAccountSendTwoFactorCodeInput = record('VoloAbpAccountSendTwoFactorCodeInput', {
  userId: required(string),
  provider: required(string),
  token: required(string),
});
export type VoloAbpAccountSendTwoFactorCodeInput = RecordOf<typeof VoloAbpAccountSendTwoFactorCodeInput>;
export type VoloAbpAccountSendTwoFactorCodeInputBuilder = BuilderOf<typeof VoloAbpAccountSendTwoFactorCodeInput>;
