/** A time zone by its IANA name. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsIanaTimeZone = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsIanaTimeZone',
  {
    timeZoneName: optional(string),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsIanaTimeZone = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsIanaTimeZone
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsIanaTimeZoneBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsIanaTimeZone
>;
