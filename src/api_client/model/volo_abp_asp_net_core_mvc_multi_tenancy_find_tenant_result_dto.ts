/** The result of looking a tenant up by name. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Reports a lookup through a success flag, next to the tenant's id, name and active flag.
 */
export const VoloAbpAspNetCoreMvcMultiTenancyFindTenantResultDto = record(
  'VoloAbpAspNetCoreMvcMultiTenancyFindTenantResultDto',
  {
    success: optional(bool),
    tenantId: optional(string),
    name: optional(string),
    isActive: optional(bool),
  },
);
/**
 * Success and isActive are separate booleans, so a tenant can be found and still be inactive.
 */
export type VoloAbpAspNetCoreMvcMultiTenancyFindTenantResultDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcMultiTenancyFindTenantResultDto
>;
export type VoloAbpAspNetCoreMvcMultiTenancyFindTenantResultDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcMultiTenancyFindTenantResultDto
>;
