/**
 * The platform's terms-and-conditions settings as the backend reports them: the heading and body of the terms
 * and conditions.
 */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsTermsAndConditionsTermsAndConditionsSettingsDto = record(
  'KelvraSettingsTermsAndConditionsTermsAndConditionsSettingsDto',
  {
    header: optional(string),
    content: optional(string),
  },
);
export type KelvraSettingsTermsAndConditionsTermsAndConditionsSettingsDto = RecordOf<
  typeof KelvraSettingsTermsAndConditionsTermsAndConditionsSettingsDto
>;
export type KelvraSettingsTermsAndConditionsTermsAndConditionsSettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsTermsAndConditionsTermsAndConditionsSettingsDto
>;
