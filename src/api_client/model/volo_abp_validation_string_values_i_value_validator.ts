/** The validator of a value type: a name and free settings. */

import { jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes the validator nested in a string value type. Its settings are an open map with
 * nullable values, so the type does not tell which settings go with which `name`.
 */
export const VoloAbpValidationStringValuesIValueValidator = record('VoloAbpValidationStringValuesIValueValidator', {
  name: optional(string),
  properties: optional(mapOf(nullable(jsonObject))),
});
export type VoloAbpValidationStringValuesIValueValidator = RecordOf<
  typeof VoloAbpValidationStringValuesIValueValidator
>;
export type VoloAbpValidationStringValuesIValueValidatorBuilder = BuilderOf<
  typeof VoloAbpValidationStringValuesIValueValidator
>;
