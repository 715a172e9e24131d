/** The culture's date and time patterns, as the backend writes them. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsDateTimeFormatDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsDateTimeFormatDto',
  {
    calendarAlgorithmType: optional(string),
    dateTimeFormatLong: optional(string),
    shortDatePattern: optional(string),
    fullDateTimePattern: optional(string),
    dateSeparator: optional(string),
    shortTimePattern: optional(string),
    longTimePattern: optional(string),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsDateTimeFormatDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsDateTimeFormatDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsDateTimeFormatDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsDateTimeFormatDto
>;
