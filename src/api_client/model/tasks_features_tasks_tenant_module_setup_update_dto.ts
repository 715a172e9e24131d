/** The input that changes a tenant's task module set-up. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const TasksFeaturesTasksTenantModuleSetupUpdateDto = record('TasksFeaturesTasksTenantModuleSetupUpdateDto', {
  tenantId: optional(string),
  isModuleEnabled: optional(bool),
  /** An instant, not a calendar date. */
  startDate: optional(dateTime),
  maxNumberOfCommunityServices: optional(int),
  maxNumberOfDigitalTasks: optional(int),
});
export type TasksFeaturesTasksTenantModuleSetupUpdateDto = RecordOf<
  typeof TasksFeaturesTasksTenantModuleSetupUpdateDto
>;
export type TasksFeaturesTasksTenantModuleSetupUpdateDtoBuilder = BuilderOf<
  typeof TasksFeaturesTasksTenantModuleSetupUpdateDto
>;
