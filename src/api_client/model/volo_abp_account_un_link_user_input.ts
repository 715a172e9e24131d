/** The removal of the link to another user's account. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Names the other account by user id and tenant id, both optional. Unlike the request that creates
 * a link, it has no token field.
 */
export const VoloAbpAccountUnLinkUserInput = record('VoloAbpAccountUnLinkUserInput', {
  userId: optional(string),
  tenantId: optional(string),
});
export type VoloAbpAccountUnLinkUserInput = RecordOf<typeof VoloAbpAccountUnLinkUserInput>;
export type VoloAbpAccountUnLinkUserInputBuilder = BuilderOf<typeof VoloAbpAccountUnLinkUserInput>;
