/** The mobile settings of the current organisation and of the product. */

import { optional, record, required } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraMobileMobileSettingsDtoEventsModuleSettings } from './kelvra_mobile_mobile_settings_dto_events_module_settings';
import { KelvraMobileMobileSettingsDtoKelvraSettings } from './kelvra_mobile_mobile_settings_dto_kelvra_settings';
import { KelvraMobileMobileSettingsDtoOpportunitiesModuleSettings } from './kelvra_mobile_mobile_settings_dto_opportunities_module_settings';
import { KelvraMobileMobileSettingsDtoOrganisationSettings } from './kelvra_mobile_mobile_settings_dto_organisation_settings';
import { KelvraMobileMobileSettingsDtoTasksModuleSettings } from './kelvra_mobile_mobile_settings_dto_tasks_module_settings';
import { KelvraMobileMobileSettingsDtoYouthServicesModuleSettings } from './kelvra_mobile_mobile_settings_dto_youth_services_module_settings';

export const KelvraMobileMobileSettingsDto = record('KelvraMobileMobileSettingsDto', {
  organisation: required(() => KelvraMobileMobileSettingsDtoOrganisationSettings),
  kelvra: required(() => KelvraMobileMobileSettingsDtoKelvraSettings),
  opportunitiesModule: optional(() => KelvraMobileMobileSettingsDtoOpportunitiesModuleSettings),
  youthServicesModule: optional(() => KelvraMobileMobileSettingsDtoYouthServicesModuleSettings),
  eventsModule: optional(() => KelvraMobileMobileSettingsDtoEventsModuleSettings),
  tasksModule: optional(() => KelvraMobileMobileSettingsDtoTasksModuleSettings),
});
export type KelvraMobileMobileSettingsDto = RecordOf<typeof KelvraMobileMobileSettingsDto>;
export type KelvraMobileMobileSettingsDtoBuilder = BuilderOf<typeof KelvraMobileMobileSettingsDto>;
