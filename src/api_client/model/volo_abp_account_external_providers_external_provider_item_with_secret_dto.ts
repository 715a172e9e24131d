/** One external sign-in provider with its secrets. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAccountExternalProvidersExternalProviderSettingsProperty } from './volo_abp_account_external_providers_external_provider_settings_property';

/**
 * Extends the plain listing of a provider with a success flag and a second property list. Both
 * lists hold the same property record, so nothing in an entry itself marks it as secret: only the
 * list it sits in does. Code that merges the two lists loses that distinction. The success flag is
 * optional, so an absent flag is a third case beside true and false.
 */
export const VoloAbpAccountExternalProvidersExternalProviderItemWithSecretDto = record(
  'VoloAbpAccountExternalProvidersExternalProviderItemWithSecretDto',
  {
    success: optional(bool),
    name: optional(string),
    enabled: optional(bool),
    properties: optional(listOf(() => VoloAbpAccountExternalProvidersExternalProviderSettingsProperty)),
    secretProperties: optional(listOf(() => VoloAbpAccountExternalProvidersExternalProviderSettingsProperty)),
  },
);
export type VoloAbpAccountExternalProvidersExternalProviderItemWithSecretDto = RecordOf<
  typeof VoloAbpAccountExternalProvidersExternalProviderItemWithSecretDto
>;
export type VoloAbpAccountExternalProvidersExternalProviderItemWithSecretDtoBuilder = BuilderOf<
  typeof VoloAbpAccountExternalProvidersExternalProviderItemWithSecretDto
>;
