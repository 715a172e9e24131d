/**
 * A tenant's contact person as the tenant record carries it: every field optional text, the number included.
 */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraTenantsContactPersonDto = record('KelvraTenantsContactPersonDto', {
  name: optional(string),
  position: optional(string),
  email: optional(string),
  number: optional(string),
});
export type KelvraTenantsContactPersonDto = RecordOf<typeof KelvraTenantsContactPersonDto>;
export type KelvraTenantsContactPersonDtoBuilder = BuilderOf<typeof KelvraTenantsContactPersonDto>;
