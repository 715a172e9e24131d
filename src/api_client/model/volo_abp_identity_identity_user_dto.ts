/**
 * A user of the identity module as the backend lists it: creation and modification stamps (no deletion
 * fields), names and contact data with their confirmation flags, two-factor and lockout state, role names
 * and, last, the count of failed access attempts. No field is required.
 */

import { bool, dateTime, int, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityUserDto = record('VoloAbpIdentityIdentityUserDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  tenantId: optional(string),
  userName: optional(string),
  email: optional(string),
  name: optional(string),
  surname: optional(string),
  emailConfirmed: optional(bool),
  phoneNumber: optional(string),
  phoneNumberConfirmed: optional(bool),
  supportTwoFactor: optional(bool),
  twoFactorEnabled: optional(bool),
  isActive: optional(bool),
  lockoutEnabled: optional(bool),
  isLockedOut: optional(bool),
  lockoutEnd: optional(dateTime),
  concurrencyStamp: optional(string),
  roleNames: optional(listOf(string)),
  accessFailedCount: optional(int),
});
export type VoloAbpIdentityIdentityUserDto = RecordOf<typeof VoloAbpIdentityIdentityUserDto>;
export type VoloAbpIdentityIdentityUserDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityUserDto>;
