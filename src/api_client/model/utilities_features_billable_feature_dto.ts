/** One billable feature of an organisation's module setup. */

import { double, int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Requires a key and a billing title, while the numbers may be missing. The tenant value and the
 * default are separate optional ints, so a missing tenant value can be told apart from a zero.
 */
export const UtilitiesFeaturesBillableFeatureDto = record('UtilitiesFeaturesBillableFeatureDto', {
  featureKey: required(string),
  tenantValue: optional(int),
  defaultValue: optional(int),
  costPerAdditional: optional(double),
  billingLineTitle: required(string),
});
export type UtilitiesFeaturesBillableFeatureDto = RecordOf<typeof UtilitiesFeaturesBillableFeatureDto>;
export type UtilitiesFeaturesBillableFeatureDtoBuilder = BuilderOf<typeof UtilitiesFeaturesBillableFeatureDto>;
