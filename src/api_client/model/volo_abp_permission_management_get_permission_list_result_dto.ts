/** The permission list of one entity: its display name and the permission groups. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpPermissionManagementPermissionGroupDto } from './volo_abp_permission_management_permission_group_dto';

/**
 * Describes the top of a nested permission tree: `groups` holds group records, each group holds
 * permission records, and each permission lists its granted providers. Both members are optional,
 * so a reader has to allow for missing groups as well as an empty list.
 */
export const VoloAbpPermissionManagementGetPermissionListResultDto = record(
  'VoloAbpPermissionManagementGetPermissionListResultDto',
  {
    entityDisplayName: optional(string),
    groups: optional(listOf(() => VoloAbpPermissionManagementPermissionGroupDto)),
  },
);
export type VoloAbpPermissionManagementGetPermissionListResultDto = RecordOf<
  typeof VoloAbpPermissionManagementGetPermissionListResultDto
>;
export type VoloAbpPermissionManagementGetPermissionListResultDtoBuilder = BuilderOf<
  typeof VoloAbpPermissionManagementGetPermissionListResultDto
>;
