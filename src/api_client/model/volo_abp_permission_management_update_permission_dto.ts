/** One permission to grant or revoke: its name and new grant state. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpPermissionManagementUpdatePermissionDto = record('VoloAbpPermissionManagementUpdatePermissionDto', {
  name: optional(string),
  isGranted: optional(bool),
});
export type VoloAbpPermissionManagementUpdatePermissionDto = RecordOf<
  typeof VoloAbpPermissionManagementUpdatePermissionDto
>;
export type VoloAbpPermissionManagementUpdatePermissionDtoBuilder = BuilderOf<
  typeof VoloAbpPermissionManagementUpdatePermissionDto
>;
