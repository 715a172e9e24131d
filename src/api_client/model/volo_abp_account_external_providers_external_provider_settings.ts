/** One external sign-in provider's settings. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAccountExternalProvidersExternalProviderSettingsProperty } from './volo_abp_account_external_providers_external_provider_settings_property';

/**
 * Holds a provider's name, its on/off flag and two lists of name-value properties, the ordinary
 * ones and the secret ones. The fields match those of the item with secrets, except that there is
 * no success flag. The two records are declared separately, so a field added to one does not
 * appear in the other.
 */
export const VoloAbpAccountExternalProvidersExternalProviderSettings = record(
  'VoloAbpAccountExternalProvidersExternalProviderSettings',
  {
    name: optional(string),
    enabled: optional(bool),
    properties: optional(listOf(() => VoloAbpAccountExternalProvidersExternalProviderSettingsProperty)),
    secretProperties: optional(listOf(() => VoloAbpAccountExternalProvidersExternalProviderSettingsProperty)),
  },
);
export type VoloAbpAccountExternalProvidersExternalProviderSettings = RecordOf<
  typeof VoloAbpAccountExternalProvidersExternalProviderSettings
>;
export type VoloAbpAccountExternalProvidersExternalProviderSettingsBuilder = BuilderOf<
  typeof VoloAbpAccountExternalProvidersExternalProviderSettings
>;
