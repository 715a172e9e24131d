/** The body of the sign-in request. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraMobileLoginInfo = record('KelvraMobileLoginInfo', {
  userName: required(string, { key: 'UserName' }),
  password: required(string),
  rememberMe: optional(bool),
});
export type KelvraMobileLoginInfo = RecordOf<typeof KelvraMobileLoginInfo>;
export type KelvraMobileLoginInfoBuilder = BuilderOf<typeof KelvraMobileLoginInfo>;
