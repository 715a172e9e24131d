/** What sign-in requires. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentitySignInSettingsDto = record('VoloAbpIdentityIdentitySignInSettingsDto', {
  requireConfirmedEmail: optional(bool),
  enablePhoneNumberConfirmation: optional(bool),
  requireConfirmedPhoneNumber: optional(bool),
});
export type VoloAbpIdentityIdentitySignInSettingsDto = RecordOf<typeof VoloAbpIdentityIdentitySignInSettingsDto>;
export type VoloAbpIdentityIdentitySignInSettingsDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityIdentitySignInSettingsDto
>;
