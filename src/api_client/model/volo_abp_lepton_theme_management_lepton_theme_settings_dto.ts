/** The theme settings: boxed layout, menu placement and opening, and the styles of the layout and the public layout. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpLeptonThemeManagementLeptonStyle } from './volo_abp_lepton_theme_management_lepton_style';
import { VoloAbpLeptonThemeManagementMenuPlacement } from './volo_abp_lepton_theme_management_menu_placement';
import { VoloAbpLeptonThemeManagementMenuStatus } from './volo_abp_lepton_theme_management_menu_status';

/**
 * Describes the current theme settings, joining one switch with three enumerations, each passed as
 * a function so that its import is read only on call. `style` and `publicLayoutStyle` are separate
 * members that share one enumeration, so a style added there becomes available to both. All five
 * members are optional, and an unset one differs from the enumeration entry numbered 0, such as
 * `left` for the menu placement.
 */
export const VoloAbpLeptonThemeManagementLeptonThemeSettingsDto = record(
  'VoloAbpLeptonThemeManagementLeptonThemeSettingsDto',
  {
    boxedLayout: optional(bool),
    menuPlacement: optional(() => VoloAbpLeptonThemeManagementMenuPlacement),
    menuStatus: optional(() => VoloAbpLeptonThemeManagementMenuStatus),
    style: optional(() => VoloAbpLeptonThemeManagementLeptonStyle),
    publicLayoutStyle: optional(() => VoloAbpLeptonThemeManagementLeptonStyle),
  },
);
export type VoloAbpLeptonThemeManagementLeptonThemeSettingsDto = RecordOf<
  typeof VoloAbpLeptonThemeManagementLeptonThemeSettingsDto
>;
export type VoloAbpLeptonThemeManagementLeptonThemeSettingsDtoBuilder = BuilderOf<
  typeof VoloAbpLeptonThemeManagementLeptonThemeSettingsDto
>;
