/** The module as set up for one organisation: enabled or not, from when, at what cost, with its billing lines. */

import { bool, dateTime, double, listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesFeaturesBillableFeatureDto } from './utilities_features_billable_feature_dto';

export const MicroLearningFeaturesMicroLearningTenantModuleSetupDto = record(
  'MicroLearningFeaturesMicroLearningTenantModuleSetupDto',
  {
    isModuleEnabled: optional(bool),
    startDate: optional(dateTime),
    moduleCost: optional(double),
    billableFeatures: optional(listOf(() => UtilitiesFeaturesBillableFeatureDto)),
  },
);
export type MicroLearningFeaturesMicroLearningTenantModuleSetupDto = RecordOf<
  typeof MicroLearningFeaturesMicroLearningTenantModuleSetupDto
>;
export type MicroLearningFeaturesMicroLearningTenantModuleSetupDtoBuilder = BuilderOf<
  typeof MicroLearningFeaturesMicroLearningTenantModuleSetupDto
>;
