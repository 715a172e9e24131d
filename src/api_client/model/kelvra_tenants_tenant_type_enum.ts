/** The kind of tenant: an organisation or a content manager. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const KelvraTenantsTenantTypeEnum = enumeration('KelvraTenantsTenantTypeEnum', {
  organisation: 0,
  contentManager: 1,
});
export type KelvraTenantsTenantTypeEnum = EnumOf<typeof KelvraTenantsTenantTypeEnum>;
