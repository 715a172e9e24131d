/** The account lockout settings; the duration is a plain integer. */

import { bool, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityLockoutSettingsDto = record('VoloAbpIdentityIdentityLockoutSettingsDto', {
  allowedForNewUsers: optional(bool),
  lockoutDuration: optional(int),
  maxFailedAccessAttempts: optional(int),
});
export type VoloAbpIdentityIdentityLockoutSettingsDto = RecordOf<typeof VoloAbpIdentityIdentityLockoutSettingsDto>;
export type VoloAbpIdentityIdentityLockoutSettingsDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityIdentityLockoutSettingsDto
>;
