/** One feature with its value as text, its provider, description, value type, depth and parent feature's name. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpFeatureManagementFeatureProviderDto } from './volo_abp_feature_management_feature_provider_dto';
import { VoloAbpValidationStringValuesIStringValueType } from './volo_abp_validation_string_values_i_string_value_type';

/**
 * Describes one feature in a flat list, where depth and parentName express the hierarchy in place
 * of nested children. The provider and value type are nested records read through arrow functions.
 */
export const VoloAbpFeatureManagementFeatureDto = record('VoloAbpFeatureManagementFeatureDto', {
  name: optional(string),
  displayName: optional(string),
  value: optional(string),
  provider: optional(() => VoloAbpFeatureManagementFeatureProviderDto),
  description: optional(string),
  valueType: optional(() => VoloAbpValidationStringValuesIStringValueType),
  depth: optional(int),
  parentName: optional(string),
});
/**
 * The value is text whatever valueType says, so a reader must convert it before using it as a
 * number or boolean.
 */
export type VoloAbpFeatureManagementFeatureDto = RecordOf<typeof VoloAbpFeatureManagementFeatureDto>;
export type VoloAbpFeatureManagementFeatureDtoBuilder = BuilderOf<typeof VoloAbpFeatureManagementFeatureDto>;
