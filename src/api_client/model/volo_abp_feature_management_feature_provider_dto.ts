/** The provider named in a feature: its name and key. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Identifies a provider by two optional texts, and is nested in the feature record under provider.
 */
export const VoloAbpFeatureManagementFeatureProviderDto = record('VoloAbpFeatureManagementFeatureProviderDto', {
  name: optional(string),
  key: optional(string),
});
/**
 * A name may come without a key, since neither field depends on the other.
 */
export type VoloAbpFeatureManagementFeatureProviderDto = RecordOf<typeof VoloAbpFeatureManagementFeatureProviderDto>;
export type VoloAbpFeatureManagementFeatureProviderDtoBuilder = BuilderOf<
  typeof VoloAbpFeatureManagementFeatureProviderDto
>;
