/** The kind of an entity change. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Binds each change kind to a fixed number, so updated stands for 1; reordering the entries is
 * harmless, renumbering is not.
 */
export const VoloAbpAuditingEntityChangeType = enumeration('VoloAbpAuditingEntityChangeType', {
  created: 0,
  updated: 1,
  deleted: 2,
});
export type VoloAbpAuditingEntityChangeType = EnumOf<typeof VoloAbpAuditingEntityChangeType>;
