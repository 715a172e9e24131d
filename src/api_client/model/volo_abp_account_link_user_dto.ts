/** One account linked to the user's, possibly in another tenant. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Identifies the linked account by user and tenant, each with an id and a name. All the fields are
 * optional, so an entry may come without a tenant.
 */
export const VoloAbpAccountLinkUserDto = record('VoloAbpAccountLinkUserDto', {
  targetUserId: optional(string),
  targetUserName: optional(string),
  targetTenantId: optional(string),
  targetTenantName: optional(string),
  directlyLinked: optional(bool),
});
/**
 * Follows the fields of the constant above through typeof.
 */
export type VoloAbpAccountLinkUserDto = RecordOf<typeof VoloAbpAccountLinkUserDto>;
export type VoloAbpAccountLinkUserDtoBuilder = BuilderOf<typeof VoloAbpAccountLinkUserDto>;
