/** Settings of the youth-services module; radii in whole kilometres. */

import { int, record, required } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraMobileMobileSettingsDtoYouthServicesModuleSettings = record(
  'KelvraMobileMobileSettingsDtoYouthServicesModuleSettings',
  {
    defaultProximity: required(int),
    maxProximity: required(int),
  },
);
export type KelvraMobileMobileSettingsDtoYouthServicesModuleSettings = RecordOf<
  typeof KelvraMobileMobileSettingsDtoYouthServicesModuleSettings
>;
export type KelvraMobileMobileSettingsDtoYouthServicesModuleSettingsBuilder = BuilderOf<
  typeof KelvraMobileMobileSettingsDtoYouthServicesModuleSettings
>;
