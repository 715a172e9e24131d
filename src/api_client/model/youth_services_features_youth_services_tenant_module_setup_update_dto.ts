/** The change of one organisation's youth-services module setup. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Unlike the setup it changes, this record names its organisation, through tenantId. The type
 * accepts an input without one, so whoever builds the change has to see that it is set.
 */
export const YouthServicesFeaturesYouthServicesTenantModuleSetupUpdateDto = record(
  'YouthServicesFeaturesYouthServicesTenantModuleSetupUpdateDto',
  {
    tenantId: optional(string),
    isModuleEnabled: optional(bool),
    startDate: optional(dateTime),
  },
);
export type YouthServicesFeaturesYouthServicesTenantModuleSetupUpdateDto = RecordOf<
  typeof YouthServicesFeaturesYouthServicesTenantModuleSetupUpdateDto
>;
export type YouthServicesFeaturesYouthServicesTenantModuleSetupUpdateDtoBuilder = BuilderOf<
  typeof YouthServicesFeaturesYouthServicesTenantModuleSetupUpdateDto
>;
