/** The texts and languages for the culture of the request; "values" maps a resource name to its texts by name, and a resource may come without texts. */

import { listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentCultureDto } from './volo_abp_asp_net_core_mvc_application_configurations_current_culture_dto';
import { VoloAbpLocalizationLanguageInfo } from './volo_abp_localization_language_info';
import { VoloAbpNameValue } from './volo_abp_name_value';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationLocalizationConfigurationDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationLocalizationConfigurationDto',
  {
    values: optional(mapOf(nullable(mapOf(string)))),
    languages: optional(() => listOf(VoloAbpLocalizationLanguageInfo)),
    currentCulture: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentCultureDto),
    defaultResourceName: optional(string),
    languagesMap: optional(() => mapOf(nullable(listOf(VoloAbpNameValue)))),
    languageFilesMap: optional(() => mapOf(nullable(listOf(VoloAbpNameValue)))),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationLocalizationConfigurationDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationLocalizationConfigurationDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationLocalizationConfigurationDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationLocalizationConfigurationDto
>;
