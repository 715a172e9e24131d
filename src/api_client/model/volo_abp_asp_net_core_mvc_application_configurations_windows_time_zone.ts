/** A time zone by its Windows identifier. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Carries a time zone identifier as optional plain text; the time zone record refers to it from
 * its windows field.
 */
export const VoloAbpAspNetCoreMvcApplicationConfigurationsWindowsTimeZone = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsWindowsTimeZone',
  {
    timeZoneId: optional(string),
  },
);
/**
 * The identifier is typed as a string, so an unknown zone name still type-checks.
 */
export type VoloAbpAspNetCoreMvcApplicationConfigurationsWindowsTimeZone = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsWindowsTimeZone
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsWindowsTimeZoneBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsWindowsTimeZone
>;
