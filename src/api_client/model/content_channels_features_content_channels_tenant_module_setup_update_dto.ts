/** The change of one organisation's content module setup. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Unlike the setup that is read, the change names its organisation in tenantId and has no
 * moduleCost. A cost given in the JSON is skipped on reading, so it is gone when the record is
 * written again.
 */
export const ContentChannelsFeaturesContentChannelsTenantModuleSetupUpdateDto = record(
  'ContentChannelsFeaturesContentChannelsTenantModuleSetupUpdateDto',
  {
    tenantId: optional(string),
    isModuleEnabled: optional(bool),
    startDate: optional(dateTime),
  },
);
export type ContentChannelsFeaturesContentChannelsTenantModuleSetupUpdateDto = RecordOf<
  typeof ContentChannelsFeaturesContentChannelsTenantModuleSetupUpdateDto
>;
export type ContentChannelsFeaturesContentChannelsTenantModuleSetupUpdateDtoBuilder = BuilderOf<
  typeof ContentChannelsFeaturesContentChannelsTenantModuleSetupUpdateDto
>;
