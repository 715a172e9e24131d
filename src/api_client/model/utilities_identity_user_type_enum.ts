/** The kind of user account. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Separates CMS accounts, number 0, from youth accounts, number 1; test against the member, since
 * 0 is falsy.
 */
export const UtilitiesIdentityUserTypeEnum = enumeration('UtilitiesIdentityUserTypeEnum', {
  cmsUser: 0,
  youthUser: 1,
});
export type UtilitiesIdentityUserTypeEnum = EnumOf<typeof UtilitiesIdentityUserTypeEnum>;
