/** Outcome of a sign-in; the values start at 1. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const KelvraMobileLoginResultType = enumeration('KelvraMobileLoginResultType', {
  success: 1,
  invalidUserNameOrPassword: 2,
  notAllowed: 3,
  lockedOut: 4,
  requiresTwoFactor: 5,
  notLinked: 6,
  exist: 7,
});
export type KelvraMobileLoginResultType = EnumOf<typeof KelvraMobileLoginResultType>;
