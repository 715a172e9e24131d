/** Settings of the opportunities module; the radius in whole kilometres. */

import { int, record, required } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraMobileMobileSettingsDtoOpportunitiesModuleSettings = record(
  'KelvraMobileMobileSettingsDtoOpportunitiesModuleSettings',
  {
    defaultProximity: required(int),
  },
);
export type KelvraMobileMobileSettingsDtoOpportunitiesModuleSettings = RecordOf<
  typeof KelvraMobileMobileSettingsDtoOpportunitiesModuleSettings
>;
export type KelvraMobileMobileSettingsDtoOpportunitiesModuleSettingsBuilder = BuilderOf<
  typeof KelvraMobileMobileSettingsDtoOpportunitiesModuleSettings
>;
