/**
 * The platform's Google API settings as the backend reports them: the key with which the backend uses the
 * Google API, masked in the text form.
 */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsGoogleApiGoogleApiSettingsDto = record('KelvraSettingsGoogleApiGoogleApiSettingsDto', {
  apiKey: optional(string, { masked: true }),
});
export type KelvraSettingsGoogleApiGoogleApiSettingsDto = RecordOf<typeof KelvraSettingsGoogleApiGoogleApiSettingsDto>;
export type KelvraSettingsGoogleApiGoogleApiSettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsGoogleApiGoogleApiSettingsDto
>;
