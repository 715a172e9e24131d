/**
 * A tenant of the multi-tenancy module as the backend lists it: name, edition with its end date, whether it has its
 * own default connection string, activation state with its end date, and the concurrency stamp.
 */

import { bool, dateTime, jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloSaasTenantActivationState } from './volo_saas_tenant_activation_state';

export const VoloSaasHostDtosSaasTenantDto = record('VoloSaasHostDtosSaasTenantDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  name: optional(string),
  editionId: optional(string),
  editionEndDateUtc: optional(dateTime),
  editionName: optional(string),
  hasDefaultConnectionString: optional(bool, { masked: false }),
  activationState: optional(() => VoloSaasTenantActivationState),
  activationEndDate: optional(dateTime),
  concurrencyStamp: optional(string),
});
export type VoloSaasHostDtosSaasTenantDto = RecordOf<typeof VoloSaasHostDtosSaasTenantDto>;
export type VoloSaasHostDtosSaasTenantDtoBuilder = BuilderOf<typeof VoloSaasHostDtosSaasTenantDto>;
