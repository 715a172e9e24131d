/**
 * The input that creates a user with its roles, organisation units and password; the text form masks the
 * password.
 */

import { bool, jsonObject, listOf, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityUserCreateDto = record('VoloAbpIdentityIdentityUserCreateDto', {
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
  password: required(string),
  sendConfirmationEmail: optional(bool),
});
export type VoloAbpIdentityIdentityUserCreateDto = RecordOf<typeof VoloAbpIdentityIdentityUserCreateDto>;
export type VoloAbpIdentityIdentityUserCreateDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityUserCreateDto>;
