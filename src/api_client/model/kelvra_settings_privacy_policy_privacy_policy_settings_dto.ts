/** The platform's privacy-policy settings as the backend reports them: the address of the privacy policy. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsPrivacyPolicyPrivacyPolicySettingsDto = record(
  'KelvraSettingsPrivacyPolicyPrivacyPolicySettingsDto',
  {
    url: optional(string),
  },
);
export type KelvraSettingsPrivacyPolicyPrivacyPolicySettingsDto = RecordOf<
  typeof KelvraSettingsPrivacyPolicyPrivacyPolicySettingsDto
>;
export type KelvraSettingsPrivacyPolicyPrivacyPolicySettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsPrivacyPolicyPrivacyPolicySettingsDto
>;
