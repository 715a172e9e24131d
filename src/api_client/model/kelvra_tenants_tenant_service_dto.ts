/** One organisation service of a tenant: the tenant's id and the service's id and name. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraTenantsTenantServiceDto = record('KelvraTenantsTenantServiceDto', {
  tenantId: optional(string),
  orgServiceId: optional(string),
  orgServiceName: optional(string),
});
export type KelvraTenantsTenantServiceDto = RecordOf<typeof KelvraTenantsTenantServiceDto>;
export type KelvraTenantsTenantServiceDtoBuilder = BuilderOf<typeof KelvraTenantsTenantServiceDto>;
