/** The platform's about-us settings as the backend reports them: the heading and body of the about-us text. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsAboutUsAboutUsSettingsDto = record('KelvraSettingsAboutUsAboutUsSettingsDto', {
  header: optional(string),
  content: optional(string),
});
export type KelvraSettingsAboutUsAboutUsSettingsDto = RecordOf<typeof KelvraSettingsAboutUsAboutUsSettingsDto>;
export type KelvraSettingsAboutUsAboutUsSettingsDtoBuilder = BuilderOf<typeof KelvraSettingsAboutUsAboutUsSettingsDto>;
