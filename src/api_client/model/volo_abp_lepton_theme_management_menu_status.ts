/** How the menu opens. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Maps two opening modes to their numbers; 0 means `alwaysOpened`, a real choice and not an unset
 * mode.
 */
export const VoloAbpLeptonThemeManagementMenuStatus = enumeration('VoloAbpLeptonThemeManagementMenuStatus', {
  alwaysOpened: 0,
  openOnHover: 1,
});
export type VoloAbpLeptonThemeManagementMenuStatus = EnumOf<typeof VoloAbpLeptonThemeManagementMenuStatus>;
