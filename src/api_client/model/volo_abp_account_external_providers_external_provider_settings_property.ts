/** One name-value property of an external sign-in provider. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Gives ordinary and secret provider properties one shared shape, so a change here reaches the
 * listing, the settings and the update alike. Name and value are both optional, and an entry may
 * therefore arrive with either one missing.
 */
export const VoloAbpAccountExternalProvidersExternalProviderSettingsProperty = record(
  'VoloAbpAccountExternalProvidersExternalProviderSettingsProperty',
  {
    name: optional(string),
    value: optional(string),
  },
);
export type VoloAbpAccountExternalProvidersExternalProviderSettingsProperty = RecordOf<
  typeof VoloAbpAccountExternalProvidersExternalProviderSettingsProperty
>;
export type VoloAbpAccountExternalProvidersExternalProviderSettingsPropertyBuilder = BuilderOf<
  typeof VoloAbpAccountExternalProvidersExternalProviderSettingsProperty
>;
