/** The settings of all external sign-in providers. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAccountExternalProvidersExternalProviderSettings } from './volo_abp_account_external_providers_external_provider_settings';

/**
 * Wraps the list of provider settings in a record with one optional field, so a reader must handle
 * a missing list as well as an empty one. The element schema is given as an arrow function and is
 * looked up when that is called.
 */
export const VoloAbpAccountAccountExternalProviderSettingsDto = record(
  'VoloAbpAccountAccountExternalProviderSettingsDto',
  {
    settings: optional(listOf(() => VoloAbpAccountExternalProvidersExternalProviderSettings)),
  },
);
export type VoloAbpAccountAccountExternalProviderSettingsDto = RecordOf<
  typeof VoloAbpAccountAccountExternalProviderSettingsDto
>;
export type VoloAbpAccountAccountExternalProviderSettingsDtoBuilder = BuilderOf<
  typeof VoloAbpAccountAccountExternalProviderSettingsDto
>;
