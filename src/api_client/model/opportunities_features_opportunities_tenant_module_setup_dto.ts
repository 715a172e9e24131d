/** Whether the opportunity module is enabled for a tenant, since when, at what cost, and its billable features. */

import { bool, dateTime, double, listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesFeaturesBillableFeatureDto } from './utilities_features_billable_feature_dto';

export const OpportunitiesFeaturesOpportunitiesTenantModuleSetupDto = record(
  'OpportunitiesFeaturesOpportunitiesTenantModuleSetupDto',
  {
    isModuleEnabled: optional(bool),
    /** An instant, not a calendar date. */
    startDate: optional(dateTime),
    moduleCost: optional(double),
    billableFeatures: optional(listOf(() => UtilitiesFeaturesBillableFeatureDto)),
  },
);
export type OpportunitiesFeaturesOpportunitiesTenantModuleSetupDto = RecordOf<
  typeof OpportunitiesFeaturesOpportunitiesTenantModuleSetupDto
>;
export type OpportunitiesFeaturesOpportunitiesTenantModuleSetupDtoBuilder = BuilderOf<
  typeof OpportunitiesFeaturesOpportunitiesTenantModuleSetupDto
>;
