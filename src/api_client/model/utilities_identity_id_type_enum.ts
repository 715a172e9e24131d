/** The kind of a young person's identity document. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const UtilitiesIdentityIdTypeEnum = enumeration('UtilitiesIdentityIdTypeEnum', {
  southAfricanID: 0,
  permanentResidencyNumber: 1,
  passportNumber: 2,
  refugeeNumber: 3,
});
export type UtilitiesIdentityIdTypeEnum = EnumOf<typeof UtilitiesIdentityIdTypeEnum>;
