/**
 * The platform's security settings as the backend reports them: the platform's access code, required and
 * masked in the text form.
 */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsSecuritySecuritySettingsDto = record('KelvraSettingsSecuritySecuritySettingsDto', {
  accessCode: required(string, { masked: true }),
});
export type KelvraSettingsSecuritySecuritySettingsDto = RecordOf<typeof KelvraSettingsSecuritySecuritySettingsDto>;
export type KelvraSettingsSecuritySecuritySettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsSecuritySecuritySettingsDto
>;
