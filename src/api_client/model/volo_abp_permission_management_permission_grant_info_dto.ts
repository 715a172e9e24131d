/**
 * One permission with its grant state (false is a value of its own, not unset), its allowed providers as texts and
 * its granted providers as records.
 */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpPermissionManagementProviderInfoDto } from './volo_abp_permission_management_provider_info_dto';

export const VoloAbpPermissionManagementPermissionGrantInfoDto = record(
  'VoloAbpPermissionManagementPermissionGrantInfoDto',
  {
    name: optional(string),
    displayName: optional(string),
    parentName: optional(string),
    isGranted: optional(bool),
    allowedProviders: optional(listOf(string)),
    grantedProviders: optional(listOf(() => VoloAbpPermissionManagementProviderInfoDto)),
  },
);
export type VoloAbpPermissionManagementPermissionGrantInfoDto = RecordOf<
  typeof VoloAbpPermissionManagementPermissionGrantInfoDto
>;
export type VoloAbpPermissionManagementPermissionGrantInfoDtoBuilder = BuilderOf<
  typeof VoloAbpPermissionManagementPermissionGrantInfoDto
>;
