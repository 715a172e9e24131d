/** The input that changes the wallet module's setup for one organisation. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Carries the organisation's id together with the two values that can be changed, the enabled flag
 * and the start date. The module cost and the billable features of the setup record have no field
 * here.
 */
export const TolbiFeaturesTolbiTenantFeatureSetupUpdateDto = record('TolbiFeaturesTolbiTenantFeatureSetupUpdateDto', {
  tenantId: optional(string),
  isModuleEnabled: optional(bool),
  startDate: optional(dateTime),
});
export type TolbiFeaturesTolbiTenantFeatureSetupUpdateDto = RecordOf<
  typeof TolbiFeaturesTolbiTenantFeatureSetupUpdateDto
>;
export type TolbiFeaturesTolbiTenantFeatureSetupUpdateDtoBuilder = BuilderOf<
  typeof TolbiFeaturesTolbiTenantFeatureSetupUpdateDto
>;
