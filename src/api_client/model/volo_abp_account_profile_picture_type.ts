/** Where a profile picture comes from. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * The numbers are written out, so reordering the names is harmless, while changing a number alters
 * its meaning.
 */
export const VoloAbpAccountProfilePictureType = enumeration('VoloAbpAccountProfilePictureType', {
  none: 0,
  gravatar: 1,
  image: 2,
});
export type VoloAbpAccountProfilePictureType = EnumOf<typeof VoloAbpAccountProfilePictureType>;
