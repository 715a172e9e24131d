/** The youth-services module's cost setting. */

import { double, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * The cost is a real number and may be absent, so readers must tell a missing cost from a cost of
 * 0 instead of testing it for truth.
 */
export const YouthServicesSettingsModuleSetupSettingsDto = record('YouthServicesSettingsModuleSetupSettingsDto', {
  moduleCost: optional(double),
});
export type YouthServicesSettingsModuleSetupSettingsDto = RecordOf<typeof YouthServicesSettingsModuleSetupSettingsDto>;
export type YouthServicesSettingsModuleSetupSettingsDtoBuilder = BuilderOf<
  typeof YouthServicesSettingsModuleSetupSettingsDto
>;
