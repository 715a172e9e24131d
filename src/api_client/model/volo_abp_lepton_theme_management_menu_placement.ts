/** Where the menu is placed. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Maps two placements to their numbers; 0 means `left`, a real choice and not an unset placement.
 */
export const VoloAbpLeptonThemeManagementMenuPlacement = enumeration('VoloAbpLeptonThemeManagementMenuPlacement', {
  left: 0,
  top: 1,
});
export type VoloAbpLeptonThemeManagementMenuPlacement = EnumOf<typeof VoloAbpLeptonThemeManagementMenuPlacement>;
