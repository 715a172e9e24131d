/** An organization unit with its roles as full role records, and its concurrency stamp last. */

import { bool, dateTime, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpIdentityIdentityRoleDto } from './volo_abp_identity_identity_role_dto';

/**
 * `roles` reaches its element record through an arrow function, so the imported const is read when
 * that function is called and not while this table is being built. A direct reference would be
 * evaluated as the module loads, which can fail in an import cycle. `parentId` is optional, so a
 * unit without a parent fits the record.
 */
export const VoloAbpIdentityOrganizationUnitWithDetailsDto = record('VoloAbpIdentityOrganizationUnitWithDetailsDto', {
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
  roles: optional(listOf(() => VoloAbpIdentityIdentityRoleDto)),
  concurrencyStamp: optional(string),
});
/**
 * Derived from the table above, so a field added there appears here without a second edit.
 */
export type VoloAbpIdentityOrganizationUnitWithDetailsDto = RecordOf<
  typeof VoloAbpIdentityOrganizationUnitWithDetailsDto
>;
export type VoloAbpIdentityOrganizationUnitWithDetailsDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityOrganizationUnitWithDetailsDto
>;
