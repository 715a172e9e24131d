/** One external sign-in provider as listed, without its secrets. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAccountExternalProvidersExternalProviderSettingsProperty } from './volo_abp_account_external_providers_external_provider_settings_property';

/**
 * Joins a provider's name and on/off flag to a list of name-value properties. There is no field
 * for secret properties here; the records that carry them have a separate secretProperties list.
 * Every field is optional, so calling code has to cope with an absent flag or list.
 */
export const VoloAbpAccountExternalProvidersExternalProviderItemDto = record(
  'VoloAbpAccountExternalProvidersExternalProviderItemDto',
  {
    name: optional(string),
    enabled: optional(bool),
    properties: optional(listOf(() => VoloAbpAccountExternalProvidersExternalProviderSettingsProperty)),
  },
);
export type VoloAbpAccountExternalProvidersExternalProviderItemDto = RecordOf<
  typeof VoloAbpAccountExternalProvidersExternalProviderItemDto
>;
export type VoloAbpAccountExternalProvidersExternalProviderItemDtoBuilder = BuilderOf<
  typeof VoloAbpAccountExternalProvidersExternalProviderItemDto
>;
