/** The platform's contact settings as the backend reports them: the platform's contact e-mail address. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsContactUsContactUsSettingsDto = record('KelvraSettingsContactUsContactUsSettingsDto', {
  emailAddress: optional(string),
});
export type KelvraSettingsContactUsContactUsSettingsDto = RecordOf<typeof KelvraSettingsContactUsContactUsSettingsDto>;
export type KelvraSettingsContactUsContactUsSettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsContactUsContactUsSettingsDto
>;
