/** The least an identity user is created from: user name and e-mail required, the names optional. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraIdentityIdentityUserMinimalCreateDto = record('KelvraIdentityIdentityUserMinimalCreateDto', {
  userName: required(string),
  name: optional(string),
  surname: optional(string),
  email: required(string),
});
export type KelvraIdentityIdentityUserMinimalCreateDto = RecordOf<typeof KelvraIdentityIdentityUserMinimalCreateDto>;
export type KelvraIdentityIdentityUserMinimalCreateDtoBuilder = BuilderOf<
  typeof KelvraIdentityIdentityUserMinimalCreateDto
>;
