/** A style of the layout or of the public layout. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const VoloAbpLeptonThemeManagementLeptonStyle = enumeration('VoloAbpLeptonThemeManagementLeptonStyle', {
  style1: 0,
  style2: 1,
  style3: 2,
  style4: 3,
  style5: 4,
  style6: 5,
});
export type VoloAbpLeptonThemeManagementLeptonStyle = EnumOf<typeof VoloAbpLeptonThemeManagementLeptonStyle>;
