/** A tenant's activation state in the hosting framework's multi-tenancy module. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const VoloSaasTenantActivationState = enumeration('VoloSaasTenantActivationState', {
  active: 0,
  activeWithLimitedTime: 1,
  passive: 2,
});
export type VoloSaasTenantActivationState = EnumOf<typeof VoloSaasTenantActivationState>;
