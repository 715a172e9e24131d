/** The input that updates an organization unit. */

import { jsonObject, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * A display name must be present even when the caller only wants to change `extraProperties`. That
 * map may itself be absent, and a value stored in it may be null.
 */
export const VoloAbpIdentityOrganizationUnitUpdateDto = record('VoloAbpIdentityOrganizationUnitUpdateDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  displayName: required(string),
  concurrencyStamp: optional(string),
});
/**
 * The type shares the const's name, so one import serves both as value and as type.
 */
export type VoloAbpIdentityOrganizationUnitUpdateDto = RecordOf<typeof VoloAbpIdentityOrganizationUnitUpdateDto>;
export type VoloAbpIdentityOrganizationUnitUpdateDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityOrganizationUnitUpdateDto
>;
