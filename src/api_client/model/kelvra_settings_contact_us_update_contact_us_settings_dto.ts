/** The update of the platform's contact settings: the platform's contact e-mail address. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraSettingsContactUsUpdateContactUsSettingsDto = record(
  'KelvraSettingsContactUsUpdateContactUsSettingsDto',
  {
    emailAddress: optional(string),
  },
);
export type KelvraSettingsContactUsUpdateContactUsSettingsDto = RecordOf<
  typeof KelvraSettingsContactUsUpdateContactUsSettingsDto
>;
export type KelvraSettingsContactUsUpdateContactUsSettingsDtoBuilder = BuilderOf<
  typeof KelvraSettingsContactUsUpdateContactUsSettingsDto
>;
