/** The body of an e-mail confirmation: the user and the code they received. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAccountConfirmEmailInput = record('VoloAbpAccountConfirmEmailInput', {
  userId: required(string),
  token: required(string),
});
export type VoloAbpAccountConfirmEmailInput = RecordOf<typeof VoloAbpAccountConfirmEmailInput>;
export type VoloAbpAccountConfirmEmailInputBuilder = BuilderOf<typeof VoloAbpAccountConfirmEmailInput>;
