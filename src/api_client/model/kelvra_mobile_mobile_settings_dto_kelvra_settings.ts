/** The settings of the product itself. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraMobileMobileSettingsDtoKelvraSettings = record('KelvraMobileMobileSettingsDtoKelvraSettings', {
  privacyPolicyUrl: required(string),
});
export type KelvraMobileMobileSettingsDtoKelvraSettings = RecordOf<typeof KelvraMobileMobileSettingsDtoKelvraSettings>;
export type KelvraMobileMobileSettingsDtoKelvraSettingsBuilder = BuilderOf<
  typeof KelvraMobileMobileSettingsDtoKelvraSettings
>;
