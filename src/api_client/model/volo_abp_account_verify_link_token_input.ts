/** The check of a link token for a user. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Requires the user id and the token, while the tenant id may be left out. The fields equal those
 * of the linked sign-in check, but the two are separate records.
 */
export const VoloAbpAccountVerifyLinkTokenInput = record('VoloAbpAccountVerifyLinkTokenInput', {
  userId: required(string),
  tenantId: optional(string),
  token: required(string),
});
export type VoloAbpAccountVerifyLinkTokenInput = RecordOf<typeof VoloAbpAccountVerifyLinkTokenInput>;
export type VoloAbpAccountVerifyLinkTokenInputBuilder = BuilderOf<typeof VoloAbpAccountVerifyLinkTokenInput>;
