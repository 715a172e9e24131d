/** The update of the platform's privacy-policy settings: the address of the privacy policy. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsPrivacyPolicyUpdatePrivacyPolicySettingsDto = record(
  'KelvraSettingsPrivacyPolicyUpdatePrivacyPolicySettingsDto',
  {
    url: optional(string),
  },
);
export type KelvraSettingsPrivacyPolicyUpdatePrivacyPolicySettingsDto = RecordOf<
  typeof KelvraSettingsPrivacyPolicyUpdatePrivacyPolicySettingsDto
>;
export type KelvraSettingsPrivacyPolicyUpdatePrivacyPolicySettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsPrivacyPolicyUpdatePrivacyPolicySettingsDto
>;
