/** The change of one organisation's events module setup. */

import { bool, dateTime, double, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const EventsFeaturesEventsTenantModuleSetupUpdateDto = record('EventsFeaturesEventsTenantModuleSetupUpdateDto', {
  tenantId: optional(string),
  isModuleEnabled: optional(bool),
  startDate: optional(dateTime),
  /** A real number, unlike the settings' default number of events. */
  maxNumberOfEvents: optional(double),
});
export type EventsFeaturesEventsTenantModuleSetupUpdateDto = RecordOf<
  typeof EventsFeaturesEventsTenantModuleSetupUpdateDto
>;
export type EventsFeaturesEventsTenantModuleSetupUpdateDtoBuilder = BuilderOf<
  typeof EventsFeaturesEventsTenantModuleSetupUpdateDto
>;
