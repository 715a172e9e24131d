/** Whether two-factor sign-in is optional, disabled or forced. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const VoloAbpIdentityFeaturesIdentityProTwoFactorBehaviour = enumeration(
  'VoloAbpIdentityFeaturesIdentityProTwoFactorBehaviour',
  {
    optional: 0,
    disabled: 1,
    forced: 2,
  },
);
export type VoloAbpIdentityFeaturesIdentityProTwoFactorBehaviour = EnumOf<
  typeof VoloAbpIdentityFeaturesIdentityProTwoFactorBehaviour
>;
