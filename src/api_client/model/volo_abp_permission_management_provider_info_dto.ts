/** One provider of a grant: its name and key. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes the innermost level of the permission tree, the element type of `grantedProviders`.
 * The allowed providers of a permission are plain texts instead and carry no key.
 */
export const VoloAbpPermissionManagementProviderInfoDto = record('VoloAbpPermissionManagementProviderInfoDto', {
  providerName: optional(string),
  providerKey: optional(string),
});
export type VoloAbpPermissionManagementProviderInfoDto = RecordOf<typeof VoloAbpPermissionManagementProviderInfoDto>;
export type VoloAbpPermissionManagementProviderInfoDtoBuilder = BuilderOf<
  typeof VoloAbpPermissionManagementProviderInfoDto
>;
