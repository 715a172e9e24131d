/** The framework's application configuration: texts and languages, policies, settings, features, current user and tenant, time zone, clock and object extensions. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationAuthConfigurationDto } from './volo_abp_asp_net_core_mvc_application_configurations_application_auth_configuration_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationFeatureConfigurationDto } from './volo_abp_asp_net_core_mvc_application_configurations_application_feature_configuration_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationGlobalFeatureConfigurationDto } from './volo_abp_asp_net_core_mvc_application_configurations_application_global_feature_configuration_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationLocalizationConfigurationDto } from './volo_abp_asp_net_core_mvc_application_configurations_application_localization_configuration_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationSettingConfigurationDto } from './volo_abp_asp_net_core_mvc_application_configurations_application_setting_configuration_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsClockDto } from './volo_abp_asp_net_core_mvc_application_configurations_clock_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentUserDto } from './volo_abp_asp_net_core_mvc_application_configurations_current_user_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingObjectExtensionsDto } from './volo_abp_asp_net_core_mvc_application_configurations_object_extending_object_extensions_dto';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsTimingDto } from './volo_abp_asp_net_core_mvc_application_configurations_timing_dto';
import { VoloAbpAspNetCoreMvcMultiTenancyCurrentTenantDto } from './volo_abp_asp_net_core_mvc_multi_tenancy_current_tenant_dto';
import { VoloAbpAspNetCoreMvcMultiTenancyMultiTenancyInfoDto } from './volo_abp_asp_net_core_mvc_multi_tenancy_multi_tenancy_info_dto';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto',
  {
    localization: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationLocalizationConfigurationDto),
    auth: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationAuthConfigurationDto),
    setting: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationSettingConfigurationDto),
    currentUser: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentUserDto),
    features: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationFeatureConfigurationDto),
    globalFeatures: optional(
      () => VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationGlobalFeatureConfigurationDto,
    ),
    multiTenancy: optional(() => VoloAbpAspNetCoreMvcMultiTenancyMultiTenancyInfoDto),
    currentTenant: optional(() => VoloAbpAspNetCoreMvcMultiTenancyCurrentTenantDto),
    timing: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsTimingDto),
    clock: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsClockDto),
    objectExtensions: optional(() => VoloAbpAspNetCoreMvcApplicationConfigurationsObjectExtendingObjectExtensionsDto),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto
>;
