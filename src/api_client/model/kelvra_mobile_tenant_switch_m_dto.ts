/** The reply of the tenant switch; both keys end in the capitals "ID". */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const KelvraMobileTenantSwitchMDto = record('KelvraMobileTenantSwitchMDto', {
  baseUserID: optional(string),
  tenantUserID: optional(string),
});
export type KelvraMobileTenantSwitchMDto = RecordOf<typeof KelvraMobileTenantSwitchMDto>;
export type KelvraMobileTenantSwitchMDtoBuilder = BuilderOf<typeof KelvraMobileTenantSwitchMDto>;
