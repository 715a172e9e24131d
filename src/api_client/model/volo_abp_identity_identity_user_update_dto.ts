/** The input that updates a user. */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityUserUpdateDto = record('VoloAbpIdentityIdentityUserUpdateDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  userName: required(string),
  name: optional(string),
  surname: optional(string),
  email: required(string),
  phoneNumber: optional(string),
  isActive: optional(bool),
  lockoutEnabled: optional(bool),
  roleNames: optional(listOf(string)),
  organizationUnitIds: optional(listOf(string)),
  concurrencyStamp: optional(string),
});
export type VoloAbpIdentityIdentityUserUpdateDto = RecordOf<typeof VoloAbpIdentityIdentityUserUpdateDto>;
export type VoloAbpIdentityIdentityUserUpdateDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityUserUpdateDto>;
