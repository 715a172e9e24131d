/** The change of the opportunity module's set-up settings. */

import { double, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Has the same fields, kinds and order as the settings record it changes, yet is a type of its
 * own: a value of one never equals a value of the other. Costs are reals and the default numbers
 * are integers, so 2.5 fits a cost but fails for a number of opportunities.
 */
export const OpportunitiesSettingsModuleSetupSettingsUpdateDto = record(
  'OpportunitiesSettingsModuleSetupSettingsUpdateDto',
  {
    moduleCost: optional(double),
    defaultNumberOfLearningOpportunities: optional(int),
    costPerAdditionalLearningOpportunity: optional(double),
    defaultNumberOfWorkOpportunities: optional(int),
    costPerAdditionalWorkOpportunity: optional(double),
  },
);
export type OpportunitiesSettingsModuleSetupSettingsUpdateDto = RecordOf<
  typeof OpportunitiesSettingsModuleSetupSettingsUpdateDto
>;
export type OpportunitiesSettingsModuleSetupSettingsUpdateDtoBuilder = BuilderOf<
  typeof OpportunitiesSettingsModuleSetupSettingsUpdateDto
>;
