/** The input that changes the theme settings; the same members as the settings. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpLeptonThemeManagementLeptonStyle } from './volo_abp_lepton_theme_management_lepton_style';
import { VoloAbpLeptonThemeManagementMenuPlacement } from './volo_abp_lepton_theme_management_menu_placement';
import { VoloAbpLeptonThemeManagementMenuStatus } from './volo_abp_lepton_theme_management_menu_status';

/**
 * Describes the change to the theme settings with the same five optional members and the same
 * enumerations as the settings record. The two descriptions are independent, so a setting added to
 * one does not appear in the other. As no member is required, a record with just `menuStatus` set
 * fits this type, and so does one with nothing set.
 */
export const VoloAbpLeptonThemeManagementUpdateLeptonThemeSettingsDto = record(
  'VoloAbpLeptonThemeManagementUpdateLeptonThemeSettingsDto',
  {
    boxedLayout: optional(bool),
    menuPlacement: optional(() => VoloAbpLeptonThemeManagementMenuPlacement),
    menuStatus: optional(() => VoloAbpLeptonThemeManagementMenuStatus),
    style: optional(() => VoloAbpLeptonThemeManagementLeptonStyle),
    publicLayoutStyle: optional(() => VoloAbpLeptonThemeManagementLeptonStyle),
  },
);
export type VoloAbpLeptonThemeManagementUpdateLeptonThemeSettingsDto = RecordOf<
  typeof VoloAbpLeptonThemeManagementUpdateLeptonThemeSettingsDto
>;
export type VoloAbpLeptonThemeManagementUpdateLeptonThemeSettingsDtoBuilder = BuilderOf<
  typeof VoloAbpLeptonThemeManagementUpdateLeptonThemeSettingsDto
>;
