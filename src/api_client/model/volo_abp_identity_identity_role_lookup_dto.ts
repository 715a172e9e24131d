/** A role reduced to its id and name. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityRoleLookupDto = record('VoloAbpIdentityIdentityRoleLookupDto', {
  id: optional(string),
  name: optional(string),
});
export type VoloAbpIdentityIdentityRoleLookupDto = RecordOf<typeof VoloAbpIdentityIdentityRoleLookupDto>;
export type VoloAbpIdentityIdentityRoleLookupDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityRoleLookupDto>;
