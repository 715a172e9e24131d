/** Settings of the tasks module; the radius in whole kilometres. */

import { int, record, required } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraMobileMobileSettingsDtoTasksModuleSettings = record(
  'KelvraMobileMobileSettingsDtoTasksModuleSettings',
  {
    defaultProximity: required(int),
  },
);
export type KelvraMobileMobileSettingsDtoTasksModuleSettings = RecordOf<
  typeof KelvraMobileMobileSettingsDtoTasksModuleSettings
>;
export type KelvraMobileMobileSettingsDtoTasksModuleSettingsBuilder = BuilderOf<
  typeof KelvraMobileMobileSettingsDtoTasksModuleSettings
>;
