/** The input that creates an organization unit under an optional parent. */

import { jsonObject, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityOrganizationUnitCreateDto = record('VoloAbpIdentityOrganizationUnitCreateDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  displayName: required(string),
  parentId: optional(string),
});
export type VoloAbpIdentityOrganizationUnitCreateDto = RecordOf<typeof VoloAbpIdentityOrganizationUnitCreateDto>;
export type VoloAbpIdentityOrganizationUnitCreateDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityOrganizationUnitCreateDto
>;
