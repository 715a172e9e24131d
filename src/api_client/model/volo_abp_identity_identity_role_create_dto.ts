/** The input that creates a role. */

import { bool, jsonObject, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityRoleCreateDto = record('VoloAbpIdentityIdentityRoleCreateDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  name: required(string),
  isDefault: optional(bool),
  isPublic: optional(bool),
});
export type VoloAbpIdentityIdentityRoleCreateDto = RecordOf<typeof VoloAbpIdentityIdentityRoleCreateDto>;
export type VoloAbpIdentityIdentityRoleCreateDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityRoleCreateDto>;
