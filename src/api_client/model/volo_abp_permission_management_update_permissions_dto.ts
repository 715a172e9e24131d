/** The permissions to grant or revoke; the same key as a group's permissions, with another element type. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpPermissionManagementUpdatePermissionDto } from './volo_abp_permission_management_update_permission_dto';

export const VoloAbpPermissionManagementUpdatePermissionsDto = record(
  'VoloAbpPermissionManagementUpdatePermissionsDto',
  {
    permissions: optional(listOf(() => VoloAbpPermissionManagementUpdatePermissionDto)),
  },
);
export type VoloAbpPermissionManagementUpdatePermissionsDto = RecordOf<
  typeof VoloAbpPermissionManagementUpdatePermissionsDto
>;
export type VoloAbpPermissionManagementUpdatePermissionsDtoBuilder = BuilderOf<
  typeof VoloAbpPermissionManagementUpdatePermissionsDto
>;
