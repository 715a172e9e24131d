/** The input that imports a user through an external login provider; the text form masks the password. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityImportExternalUserInput = record('VoloAbpIdentityImportExternalUserInput', {
  provider: required(string),
  userNameOrEmailAddress: required(string),
  password: optional(string),
});
export type VoloAbpIdentityImportExternalUserInput = RecordOf<typeof VoloAbpIdentityImportExternalUserInput>;
export type VoloAbpIdentityImportExternalUserInputBuilder = BuilderOf<typeof VoloAbpIdentityImportExternalUserInput>;
