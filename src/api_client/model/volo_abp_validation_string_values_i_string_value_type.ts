/** The kind of value a backend feature takes: a name, free settings and a validator. */

import { jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpValidationStringValuesIValueValidator } from './volo_abp_validation_string_values_i_value_validator';

/**
 * Describes a value type that nests its validator as a record of its own, passed as a function so
 * that the import is read only on call. The entries of `properties` may be null, so a key that is
 * present can still hold no value.
 */
export const VoloAbpValidationStringValuesIStringValueType = record('VoloAbpValidationStringValuesIStringValueType', {
  name: optional(string),
  properties: optional(mapOf(nullable(jsonObject))),
  validator: optional(() => VoloAbpValidationStringValuesIValueValidator),
});
export type VoloAbpValidationStringValuesIStringValueType = RecordOf<
  typeof VoloAbpValidationStringValuesIStringValueType
>;
export type VoloAbpValidationStringValuesIStringValueTypeBuilder = BuilderOf<
  typeof VoloAbpValidationStringValuesIStringValueType
>;
