/** The state of a tenant's registration application. Numbered from 1: 0 is no state and fails to read. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const KelvraTenantsTenantApplicationState = enumeration('KelvraTenantsTenantApplicationState', {
  pending: 1,
  accepted: 2,
  rejected: 3,
});
export type KelvraTenantsTenantApplicationState = EnumOf<typeof KelvraTenantsTenantApplicationState>;
