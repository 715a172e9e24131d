/**
 * The update of the platform's terms-and-conditions settings: the heading and body of the terms and
 * conditions.
 */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsTermsAndConditionsUpdateTermsAndConditionsSettingsDto = record(
  'KelvraSettingsTermsAndConditionsUpdateTermsAndConditionsSettingsDto',
  {
    header: optional(string),
    content: optional(string),
  },
);
export type KelvraSettingsTermsAndConditionsUpdateTermsAndConditionsSettingsDto = RecordOf<
  typeof KelvraSettingsTermsAndConditionsUpdateTermsAndConditionsSettingsDto
>;
export type KelvraSettingsTermsAndConditionsUpdateTermsAndConditionsSettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsTermsAndConditionsUpdateTermsAndConditionsSettingsDto
>;
