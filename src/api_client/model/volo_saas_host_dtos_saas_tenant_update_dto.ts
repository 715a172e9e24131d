/** The input that changes a tenant: its required name, edition, activation state, end dates and concurrency stamp. */

import { dateTime, jsonObject, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloSaasTenantActivationState } from './volo_saas_tenant_activation_state';

/**
 * Only name must be given, and a value without it cannot be built. The table has no member for the
 * tenant's own id, and unlike the input that creates a tenant it takes no administrator account
 * and no connection strings. The activation state's constant is looked up through a function.
 */
export const VoloSaasHostDtosSaasTenantUpdateDto = record('VoloSaasHostDtosSaasTenantUpdateDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  name: required(string),
  editionId: optional(string),
  activationState: optional(() => VoloSaasTenantActivationState),
  activationEndDate: optional(dateTime),
  editionEndDateUtc: optional(dateTime),
  concurrencyStamp: optional(string),
});
export type VoloSaasHostDtosSaasTenantUpdateDto = RecordOf<typeof VoloSaasHostDtosSaasTenantUpdateDto>;
export type VoloSaasHostDtosSaasTenantUpdateDtoBuilder = BuilderOf<typeof VoloSaasHostDtosSaasTenantUpdateDto>;
