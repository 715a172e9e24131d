/** The input that updates a role. */

import { bool, jsonObject, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityRoleUpdateDto = record('VoloAbpIdentityIdentityRoleUpdateDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  name: required(string),
  isDefault: optional(bool),
  isPublic: optional(bool),
  concurrencyStamp: optional(string),
});
export type VoloAbpIdentityIdentityRoleUpdateDto = RecordOf<typeof VoloAbpIdentityIdentityRoleUpdateDto>;
export type VoloAbpIdentityIdentityRoleUpdateDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityRoleUpdateDto>;
