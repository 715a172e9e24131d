/** Where a youth-service entry comes from: this system itself or the second source. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const YouthServicesServicesServiceSourceEnum = enumeration('YouthServicesServicesServiceSourceEnum', {
  kelvra: 0,
  maridel: 1,
});
export type YouthServicesServicesServiceSourceEnum = EnumOf<typeof YouthServicesServicesServiceSourceEnum>;
