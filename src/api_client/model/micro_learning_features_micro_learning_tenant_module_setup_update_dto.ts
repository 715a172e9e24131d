/** The input that changes the module's setup for one organisation, with its limits. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a setup change for the organisation named by tenantId, which is itself optional. The
 * three limits are whole numbers, each counted within its parent: modules per course and decks per
 * module. The record that is read back has moduleCost and billableFeatures but none of these
 * limits, so it cannot fill them in.
 */
export const MicroLearningFeaturesMicroLearningTenantModuleSetupUpdateDto = record(
  'MicroLearningFeaturesMicroLearningTenantModuleSetupUpdateDto',
  {
    tenantId: optional(string),
    isModuleEnabled: optional(bool),
    startDate: optional(dateTime),
    maxNumberOfCourses: optional(int),
    maxNumberOfModulesPerCourse: optional(int),
    maxNumberOfDecksPerModule: optional(int),
  },
);
export type MicroLearningFeaturesMicroLearningTenantModuleSetupUpdateDto = RecordOf<
  typeof MicroLearningFeaturesMicroLearningTenantModuleSetupUpdateDto
>;
export type MicroLearningFeaturesMicroLearningTenantModuleSetupUpdateDtoBuilder = BuilderOf<
  typeof MicroLearningFeaturesMicroLearningTenantModuleSetupUpdateDto
>;
