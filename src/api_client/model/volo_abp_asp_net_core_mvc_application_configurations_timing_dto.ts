/** The backend's timing settings. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsTimeZone } from './volo_abp_asp_net_core_mvc_application_configurations_time_zone';

/**
 * Wraps the time zone record in one optional field, so reaching a zone identifier means passing
 * through timeZone and then its iana or windows part.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsTimingDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsTimingDto',
  {
    timeZone: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsTimeZone),
  },
);
/**
 * Each step on that path is optional and needs its own check for a missing value.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsTimingDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsTimingDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsTimingDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsTimingDto
>;
