/** One organisation tag. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Pairs an id with a name, both optional text. KelvraMobileTenantMDto carries a list of these as
 * its tags.
 */
export const KelvraMobileTagsMDto = record('KelvraMobileTagsMDto', {
  id: optional(string),
  name: optional(string),
});
export type KelvraMobileTagsMDto = RecordOf<typeof KelvraMobileTagsMDto>;
export type KelvraMobileTagsMDtoBuilder = BuilderOf<typeof KelvraMobileTagsMDto>;
