/** The password rules: two counts and the kinds of character a password must contain. */

import { bool, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityPasswordSettingsDto = record('VoloAbpIdentityIdentityPasswordSettingsDto', {
  requiredLength: optional(int),
  requiredUniqueChars: optional(int),
  requireNonAlphanumeric: optional(bool),
  requireLowercase: optional(bool),
  requireUppercase: optional(bool),
  requireDigit: optional(bool),
});
export type VoloAbpIdentityIdentityPasswordSettingsDto = RecordOf<typeof VoloAbpIdentityIdentityPasswordSettingsDto>;
export type VoloAbpIdentityIdentityPasswordSettingsDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityIdentityPasswordSettingsDto
>;
