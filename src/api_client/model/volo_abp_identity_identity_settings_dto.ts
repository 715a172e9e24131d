/** The identity module's settings, one nested record per group. A group not received stays unset. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityIdentityLockoutSettingsDto } from './volo_abp_identity_identity_lockout_settings_dto';
import { VoloAbpIdentityIdentityPasswordSettingsDto } from './volo_abp_identity_identity_password_settings_dto';
import { VoloAbpIdentityIdentitySignInSettingsDto } from './volo_abp_identity_identity_sign_in_settings_dto';
import { VoloAbpIdentityIdentityUserSettingsDto } from './volo_abp_identity_identity_user_settings_dto';

export const VoloAbpIdentityIdentitySettingsDto = record('VoloAbpIdentityIdentitySettingsDto', {
  /** The password rules: counts and flags, shown in full. */
  password: optional(() => VoloAbpIdentityIdentityPasswordSettingsDto, { masked: false }),
  lockout: optional(() => VoloAbpIdentityIdentityLockoutSettingsDto),
  signIn: optional(() => VoloAbpIdentityIdentitySignInSettingsDto),
  user: optional(() => VoloAbpIdentityIdentityUserSettingsDto),
});
export type VoloAbpIdentityIdentitySettingsDto = RecordOf<typeof VoloAbpIdentityIdentitySettingsDto>;
export type VoloAbpIdentityIdentitySettingsDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentitySettingsDto>;
