/** Settings of the events module; the radius in whole kilometres. */

import { int, record, required } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraMobileMobileSettingsDtoEventsModuleSettings = record(
  'KelvraMobileMobileSettingsDtoEventsModuleSettings',
  {
    defaultProximity: required(int),
  },
);
export type KelvraMobileMobileSettingsDtoEventsModuleSettings = RecordOf<
  typeof KelvraMobileMobileSettingsDtoEventsModuleSettings
>;
export type KelvraMobileMobileSettingsDtoEventsModuleSettingsBuilder = BuilderOf<
  typeof KelvraMobileMobileSettingsDtoEventsModuleSettings
>;
