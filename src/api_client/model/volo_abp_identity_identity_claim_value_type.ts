/** The type of a claim's values. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const VoloAbpIdentityIdentityClaimValueType = enumeration('VoloAbpIdentityIdentityClaimValueType', {
  string: 0,
  int_: 1,
  boolean: 2,
  dateTime: 3,
});
export type VoloAbpIdentityIdentityClaimValueType = EnumOf<typeof VoloAbpIdentityIdentityClaimValueType>;
