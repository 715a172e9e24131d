/** One time zone under its IANA and Windows names. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsIanaTimeZone } from './volo_abp_asp_net_core_mvc_application_configurations_iana_time_zone';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsWindowsTimeZone } from './volo_abp_asp_net_core_mvc_application_configurations_windows_time_zone';

/**
 * Keeps two descriptions of a time zone side by side, each as an optional nested record read
 * through an arrow function. Nothing here ties the two together or requires either one.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsTimeZone = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsTimeZone',
  {
    iana: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsIanaTimeZone),
    windows: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsWindowsTimeZone),
  },
);
/**
 * A reader that needs one naming scheme must handle that part being missing even when the other is
 * present.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsTimeZone = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsTimeZone
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsTimeZoneBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsTimeZone
>;
