/** One named group of permissions with their grant states. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpPermissionManagementPermissionGrantInfoDto } from './volo_abp_permission_management_permission_grant_info_dto';

/**
 * Describes the middle level of the permission tree, between the list result and the single
 * permissions. The element type is passed as a function, so its import is read only on call. A
 * group's permissions form a flat list; nesting shows only through each permission's `parentName`.
 */
export const VoloAbpPermissionManagementPermissionGroupDto = record('VoloAbpPermissionManagementPermissionGroupDto', {
  name: optional(string),
  displayName: optional(string),
  permissions: optional(listOf(() => VoloAbpPermissionManagementPermissionGrantInfoDto)),
});
export type VoloAbpPermissionManagementPermissionGroupDto = RecordOf<
  typeof VoloAbpPermissionManagementPermissionGroupDto
>;
export type VoloAbpPermissionManagementPermissionGroupDtoBuilder = BuilderOf<
  typeof VoloAbpPermissionManagementPermissionGroupDto
>;
