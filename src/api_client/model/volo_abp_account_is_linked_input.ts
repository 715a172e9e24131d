/** The question whether the user's account is linked to another user's. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAccountIsLinkedInput = record('VoloAbpAccountIsLinkedInput', {
  userId: optional(string),
  tenantId: optional(string),
});
export type VoloAbpAccountIsLinkedInput = RecordOf<typeof VoloAbpAccountIsLinkedInput>;
export type VoloAbpAccountIsLinkedInputBuilder = BuilderOf<typeof VoloAbpAccountIsLinkedInput>;
