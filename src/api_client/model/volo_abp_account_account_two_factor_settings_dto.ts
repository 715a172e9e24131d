/** The two-factor settings. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityFeaturesIdentityProTwoFactorBehaviour } from './volo_abp_identity_features_identity_pro_two_factor_behaviour';

/**
 * Joins an enum for the behaviour with two flags, for remembering the browser and for letting
 * users change the setting. The enum comes from the identity module and is given as an arrow
 * function, so its binding is read when called, not at load.
 */
export const VoloAbpAccountAccountTwoFactorSettingsDto = record('VoloAbpAccountAccountTwoFactorSettingsDto', {
  twoFactorBehaviour: optional(() => VoloAbpIdentityFeaturesIdentityProTwoFactorBehaviour),
  isRememberBrowserEnabled: optional(bool),
  usersCanChange: optional(bool),
});
export type VoloAbpAccountAccountTwoFactorSettingsDto = RecordOf<typeof VoloAbpAccountAccountTwoFactorSettingsDto>;
export type VoloAbpAccountAccountTwoFactorSettingsDtoBuilder = BuilderOf<
  typeof VoloAbpAccountAccountTwoFactorSettingsDto
>;
