/** The opportunity module's set-up settings: the module cost, the default numbers of learning and of work opportunities, and the cost per additional learning or work opportunity. */

import { double, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const OpportunitiesSettingsModuleSetupSettingsDto = record('OpportunitiesSettingsModuleSetupSettingsDto', {
  moduleCost: optional(double),
  defaultNumberOfLearningOpportunities: optional(int),
  costPerAdditionalLearningOpportunity: optional(double),
  defaultNumberOfWorkOpportunities: optional(int),
  costPerAdditionalWorkOpportunity: optional(double),
});
export type OpportunitiesSettingsModuleSetupSettingsDto = RecordOf<typeof OpportunitiesSettingsModuleSetupSettingsDto>;
export type OpportunitiesSettingsModuleSetupSettingsDtoBuilder = BuilderOf<
  typeof OpportunitiesSettingsModuleSetupSettingsDto
>;
