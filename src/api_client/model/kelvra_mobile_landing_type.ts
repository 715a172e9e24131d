/** The step that follows a successful sign-in. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const KelvraMobileLandingType = enumeration('KelvraMobileLandingType', {
  standard: 0,
  verifyEmail: 1,
  profileCreation: 2,
  needsCreation: 3,
});
export type KelvraMobileLandingType = EnumOf<typeof KelvraMobileLandingType>;
