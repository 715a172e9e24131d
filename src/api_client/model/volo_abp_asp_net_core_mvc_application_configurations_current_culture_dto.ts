/** The culture the configuration was made for. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsDateTimeFormatDto } from './volo_abp_asp_net_core_mvc_application_configurations_date_time_format_dto';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentCultureDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentCultureDto',
  {
    displayName: optional(string),
    englishName: optional(string),
    threeLetterIsoLanguageName: optional(string),
    twoLetterIsoLanguageName: optional(string),
    isRightToLeft: optional(bool),
    cultureName: optional(string),
    name: optional(string),
    nativeName: optional(string),
    dateTimeFormat: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsDateTimeFormatDto),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentCultureDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentCultureDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentCultureDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentCultureDto
>;
