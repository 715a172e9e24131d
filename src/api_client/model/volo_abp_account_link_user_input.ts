/** A request to link to another user's account with a link token. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAccountLinkUserInput = record('VoloAbpAccountLinkUserInput', {
  userId: optional(string),
  tenantId: optional(string),
  token: required(string),
});
export type VoloAbpAccountLinkUserInput = RecordOf<typeof VoloAbpAccountLinkUserInput>;
export type VoloAbpAccountLinkUserInputBuilder = BuilderOf<typeof VoloAbpAccountLinkUserInput>;
