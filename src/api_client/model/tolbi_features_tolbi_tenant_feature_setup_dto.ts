/** The wallet module's setup for one organisation. */

import { bool, dateTime, double, listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesFeaturesBillableFeatureDto } from './utilities_features_billable_feature_dto';

/**
 * Describes whether the module is enabled, from when, at what cost and with which billable
 * features. An absent feature list and an empty one are different values here. The arrow function
 * inside listOf delays reading the imported element schema until it is called.
 */
export const TolbiFeaturesTolbiTenantFeatureSetupDto = record('TolbiFeaturesTolbiTenantFeatureSetupDto', {
  isModuleEnabled: optional(bool),
  startDate: optional(dateTime),
  moduleCost: optional(double),
  billableFeatures: optional(listOf(() => UtilitiesFeaturesBillableFeatureDto)),
});
export type TolbiFeaturesTolbiTenantFeatureSetupDto = RecordOf<typeof TolbiFeaturesTolbiTenantFeatureSetupDto>;
export type TolbiFeaturesTolbiTenantFeatureSetupDtoBuilder = BuilderOf<typeof TolbiFeaturesTolbiTenantFeatureSetupDto>;
