/** An external login provider as the backend describes it. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityExternalLoginProviderDto = record('VoloAbpIdentityExternalLoginProviderDto', {
  name: optional(string),
  /** A flag, not a password. */
  canObtainUserInfoWithoutPassword: optional(bool, { masked: false }),
});
export type VoloAbpIdentityExternalLoginProviderDto = RecordOf<typeof VoloAbpIdentityExternalLoginProviderDto>;
export type VoloAbpIdentityExternalLoginProviderDtoBuilder = BuilderOf<typeof VoloAbpIdentityExternalLoginProviderDto>;
