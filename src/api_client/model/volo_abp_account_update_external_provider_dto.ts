/** An update of one external sign-in provider. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAccountExternalProvidersExternalProviderSettingsProperty } from './volo_abp_account_external_providers_external_provider_settings_property';

/**
 * Carries the same four fields as the provider settings record, declared again under a name of its
 * own. Secret values belong in secretProperties; the property record is the same in both lists, so
 * a secret put into properties would look like any ordinary value.
 */
export const VoloAbpAccountUpdateExternalProviderDto = record('VoloAbpAccountUpdateExternalProviderDto', {
  name: optional(string),
  enabled: optional(bool),
  properties: optional(listOf(() => VoloAbpAccountExternalProvidersExternalProviderSettingsProperty)),
  secretProperties: optional(listOf(() => VoloAbpAccountExternalProvidersExternalProviderSettingsProperty)),
});
export type VoloAbpAccountUpdateExternalProviderDto = RecordOf<typeof VoloAbpAccountUpdateExternalProviderDto>;
export type VoloAbpAccountUpdateExternalProviderDtoBuilder = BuilderOf<typeof VoloAbpAccountUpdateExternalProviderDto>;
