/** The platform-wide settings of the wallet provider; the key's case differs from the tenant settings on purpose. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const TolbiSettingsTolboHostSettingsDto = record('TolbiSettingsTolboHostSettingsDto', {
  celBuxAccessToken: optional(string),
  paymentLimitInCents: optional(int),
});
export type TolbiSettingsTolboHostSettingsDto = RecordOf<typeof TolbiSettingsTolboHostSettingsDto>;
export type TolbiSettingsTolboHostSettingsDtoBuilder = BuilderOf<typeof TolbiSettingsTolboHostSettingsDto>;
