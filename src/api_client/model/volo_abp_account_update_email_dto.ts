/** The body of a change of the signed-in user's e-mail address. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAccountUpdateEmailDto = record('VoloAbpAccountUpdateEmailDto', {
  email: required(string),
  updateUserNameToMatchEmail: optional(bool),
  concurrencyStamp: optional(string),
});
export type VoloAbpAccountUpdateEmailDto = RecordOf<typeof VoloAbpAccountUpdateEmailDto>;
export type VoloAbpAccountUpdateEmailDtoBuilder = BuilderOf<typeof VoloAbpAccountUpdateEmailDto>;
