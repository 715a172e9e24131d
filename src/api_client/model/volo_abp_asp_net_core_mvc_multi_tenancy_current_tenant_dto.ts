/** The tenant of the request. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a tenant by optional id and name, with an optional availability flag beside them.
 */
export const VoloAbpAspNetCoreMvcMultiTenancyCurrentTenantDto = record(
  'VoloAbpAspNetCoreMvcMultiTenancyCurrentTenantDto',
  {
    id: optional(string),
    name: optional(string),
    isAvailable: optional(bool),
  },
);
/**
 * The type does not link isAvailable to id, so a true flag does not prove that id is present.
 */
export type VoloAbpAspNetCoreMvcMultiTenancyCurrentTenantDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcMultiTenancyCurrentTenantDto
>;
export type VoloAbpAspNetCoreMvcMultiTenancyCurrentTenantDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcMultiTenancyCurrentTenantDto
>;
