/** The check of the token of a sign-in as a linked user. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAccountVerifyLinkLoginTokenInput = record('VoloAbpAccountVerifyLinkLoginTokenInput', {
  userId: required(string),
  tenantId: optional(string),
  token: required(string),
});
export type VoloAbpAccountVerifyLinkLoginTokenInput = RecordOf<typeof VoloAbpAccountVerifyLinkLoginTokenInput>;
export type VoloAbpAccountVerifyLinkLoginTokenInputBuilder = BuilderOf<typeof VoloAbpAccountVerifyLinkLoginTokenInput>;
