/**
 * The update of the platform's security settings: the platform's access code, required and masked in the text
 * form.
 */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsSecurityUpdateSecuritySettingsDto = record(
  'KelvraSettingsSecurityUpdateSecuritySettingsDto',
  {
    accessCode: required(string, { masked: true }),
  },
);
export type KelvraSettingsSecurityUpdateSecuritySettingsDto = RecordOf<
  typeof KelvraSettingsSecurityUpdateSecuritySettingsDto
>;
export type KelvraSettingsSecurityUpdateSecuritySettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsSecurityUpdateSecuritySettingsDto
>;
