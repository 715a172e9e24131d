/** The change of the youth-services module's cost setting. */

import { double, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * A separate record although its one member matches that of the settings record: a member added to
 * one of them does not appear in the other and has to be declared there too.
 */
export const YouthServicesSettingsModuleSetupSettingsUpdateDto = record(
  'YouthServicesSettingsModuleSetupSettingsUpdateDto',
  {
    moduleCost: optional(double),
  },
);
export type YouthServicesSettingsModuleSetupSettingsUpdateDto = RecordOf<
  typeof YouthServicesSettingsModuleSetupSettingsUpdateDto
>;
export type YouthServicesSettingsModuleSetupSettingsUpdateDtoBuilder = BuilderOf<
  typeof YouthServicesSettingsModuleSetupSettingsUpdateDto
>;
