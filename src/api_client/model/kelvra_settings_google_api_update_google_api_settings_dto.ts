/**
 * The update of the platform's Google API settings: the key with which the backend uses the Google API, masked
 * in the text form.
 */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsGoogleApiUpdateGoogleApiSettingsDto = record(
  'KelvraSettingsGoogleApiUpdateGoogleApiSettingsDto',
  {
    apiKey: optional(string, { masked: true }),
  },
);
export type KelvraSettingsGoogleApiUpdateGoogleApiSettingsDto = RecordOf<
  typeof KelvraSettingsGoogleApiUpdateGoogleApiSettingsDto
>;
export type KelvraSettingsGoogleApiUpdateGoogleApiSettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsGoogleApiUpdateGoogleApiSettingsDto
>;
