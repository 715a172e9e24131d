/** The youth-services module's setup for one organisation. */

import { bool, dateTime, double, listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesFeaturesBillableFeatureDto } from './utilities_features_billable_feature_dto';

/**
 * A reader has to allow for no billableFeatures list at all, apart from an empty one. moduleCost
 * and billableFeatures are found only on this side: the update record has neither, so a setup
 * can't be passed back whole as its own change.
 */
export const YouthServicesFeaturesYouthServicesTenantModuleSetupDto = record(
  'YouthServicesFeaturesYouthServicesTenantModuleSetupDto',
  {
    isModuleEnabled: optional(bool),
    startDate: optional(dateTime),
    moduleCost: optional(double),
    billableFeatures: optional(listOf(() => UtilitiesFeaturesBillableFeatureDto)),
  },
);
export type YouthServicesFeaturesYouthServicesTenantModuleSetupDto = RecordOf<
  typeof YouthServicesFeaturesYouthServicesTenantModuleSetupDto
>;
export type YouthServicesFeaturesYouthServicesTenantModuleSetupDtoBuilder = BuilderOf<
  typeof YouthServicesFeaturesYouthServicesTenantModuleSetupDto
>;
