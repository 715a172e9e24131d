/** The update of the platform's about-us settings: the heading and body of the about-us text. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsAboutUsUpdateAboutUsSettingsDto = record('KelvraSettingsAboutUsUpdateAboutUsSettingsDto', {
  header: optional(string),
  content: optional(string),
});
export type KelvraSettingsAboutUsUpdateAboutUsSettingsDto = RecordOf<
  typeof KelvraSettingsAboutUsUpdateAboutUsSettingsDto
>;
export type KelvraSettingsAboutUsUpdateAboutUsSettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsAboutUsUpdateAboutUsSettingsDto
>;
