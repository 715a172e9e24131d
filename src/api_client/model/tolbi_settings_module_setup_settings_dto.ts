/** The wallet module's setup settings. */

import { double, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Holds only the module cost, an optional double. The task module's settings of the same kind add
 * default numbers and costs per additional item.
 */
export const TolbiSettingsModuleSetupSettingsDto = record('TolbiSettingsModuleSetupSettingsDto', {
  moduleCost: optional(double),
});
export type TolbiSettingsModuleSetupSettingsDto = RecordOf<typeof TolbiSettingsModuleSetupSettingsDto>;
export type TolbiSettingsModuleSetupSettingsDtoBuilder = BuilderOf<typeof TolbiSettingsModuleSetupSettingsDto>;
