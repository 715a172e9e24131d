/** The task module's set-up for one tenant. */

import { bool, dateTime, double, listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesFeaturesBillableFeatureDto } from './utilities_features_billable_feature_dto';

/**
 * Reports whether the module is enabled for a tenant, from when, at what cost and with which
 * billable features. The update input has a different shape: it adds `tenantId` and two maximum
 * counts and has neither cost nor features, so this record cannot simply be sent back.
 */
export const TasksFeaturesTasksTenantModuleSetupDto = record('TasksFeaturesTasksTenantModuleSetupDto', {
  isModuleEnabled: optional(bool),
  /** An instant, not a calendar date. */
  startDate: optional(dateTime),
  moduleCost: optional(double),
  billableFeatures: optional(listOf(() => UtilitiesFeaturesBillableFeatureDto)),
});
export type TasksFeaturesTasksTenantModuleSetupDto = RecordOf<typeof TasksFeaturesTasksTenantModuleSetupDto>;
export type TasksFeaturesTasksTenantModuleSetupDtoBuilder = BuilderOf<typeof TasksFeaturesTasksTenantModuleSetupDto>;
