/** An organization unit of the tree, its roles as role links. */

import { bool, dateTime, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityOrganizationUnitRoleDto } from './volo_abp_identity_organization_unit_role_dto';

export const VoloAbpIdentityOrganizationUnitDto = record('VoloAbpIdentityOrganizationUnitDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  parentId: optional(string),
  code: optional(string),
  displayName: optional(string),
  roles: optional(listOf(() => VoloAbpIdentityOrganizationUnitRoleDto)),
});
export type VoloAbpIdentityOrganizationUnitDto = RecordOf<typeof VoloAbpIdentityOrganizationUnitDto>;
export type VoloAbpIdentityOrganizationUnitDtoBuilder = BuilderOf<typeof VoloAbpIdentityOrganizationUnitDto>;
