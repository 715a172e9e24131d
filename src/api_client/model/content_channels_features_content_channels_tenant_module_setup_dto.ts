/** The content module's setup for one organisation. */

import { bool, dateTime, double, listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesFeaturesBillableFeatureDto } from './utilities_features_billable_feature_dto';

/**
 * An absent billableFeatures stays absent, while an empty list is written back as []. One listed
 * feature without its featureKey fails the whole setup. A tenantId in the reply is skipped,
 * because this table does not declare it. moduleCost may be a fraction.
 */
export const ContentChannelsFeaturesContentChannelsTenantModuleSetupDto = record(
  'ContentChannelsFeaturesContentChannelsTenantModuleSetupDto',
  {
    isModuleEnabled: optional(bool),
    startDate: optional(dateTime),
    moduleCost: optional(double),
    billableFeatures: optional(listOf(() => UtilitiesFeaturesBillableFeatureDto)),
  },
);
export type ContentChannelsFeaturesContentChannelsTenantModuleSetupDto = RecordOf<
  typeof ContentChannelsFeaturesContentChannelsTenantModuleSetupDto
>;
export type ContentChannelsFeaturesContentChannelsTenantModuleSetupDtoBuilder = BuilderOf<
  typeof ContentChannelsFeaturesContentChannelsTenantModuleSetupDto
>;
