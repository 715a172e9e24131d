/** What users may change about their own account. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityUserSettingsDto = record('VoloAbpIdentityIdentityUserSettingsDto', {
  isUserNameUpdateEnabled: optional(bool),
  isEmailUpdateEnabled: optional(bool),
});
export type VoloAbpIdentityIdentityUserSettingsDto = RecordOf<typeof VoloAbpIdentityIdentityUserSettingsDto>;
export type VoloAbpIdentityIdentityUserSettingsDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityUserSettingsDto>;
