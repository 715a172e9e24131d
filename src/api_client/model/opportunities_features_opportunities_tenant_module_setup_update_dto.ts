/** The change of a tenant's opportunity module set-up, with the tenant's maxima of learning and work opportunities. */

import { bool, dateTime, double, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const OpportunitiesFeaturesOpportunitiesTenantModuleSetupUpdateDto = record(
  'OpportunitiesFeaturesOpportunitiesTenantModuleSetupUpdateDto',
  {
    tenantId: optional(string),
    isModuleEnabled: optional(bool),
    /** An instant, not a calendar date. */
    startDate: optional(dateTime),
    /** A real number, where the settings' default numbers are integers. */
    maxNumberOfLearningOpportunities: optional(double),
    /** A real number, where the settings' default numbers are integers. */
    maxNumberOfWorkOpportunities: optional(double),
  },
);
export type OpportunitiesFeaturesOpportunitiesTenantModuleSetupUpdateDto = RecordOf<
  typeof OpportunitiesFeaturesOpportunitiesTenantModuleSetupUpdateDto
>;
export type OpportunitiesFeaturesOpportunitiesTenantModuleSetupUpdateDtoBuilder = BuilderOf<
  typeof OpportunitiesFeaturesOpportunitiesTenantModuleSetupUpdateDto
>;
