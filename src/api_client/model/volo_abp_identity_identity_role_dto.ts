/** A role as the backend reports it. */

import { bool, jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityRoleDto = record('VoloAbpIdentityIdentityRoleDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  name: optional(string),
  isDefault: optional(bool),
  isStatic: optional(bool),
  isPublic: optional(bool),
  concurrencyStamp: optional(string),
});
export type VoloAbpIdentityIdentityRoleDto = RecordOf<typeof VoloAbpIdentityIdentityRoleDto>;
export type VoloAbpIdentityIdentityRoleDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityRoleDto>;
