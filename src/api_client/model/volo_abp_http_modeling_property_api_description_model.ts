/** One property of a described data type. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpHttpModelingPropertyApiDescriptionModel = record('VoloAbpHttpModelingPropertyApiDescriptionModel', {
  name: optional(string),
  jsonName: optional(string),
  type: optional(string),
  typeSimple: optional(string),
  isRequired: optional(bool),
});
export type VoloAbpHttpModelingPropertyApiDescriptionModel = RecordOf<
  typeof VoloAbpHttpModelingPropertyApiDescriptionModel
>;
export type VoloAbpHttpModelingPropertyApiDescriptionModelBuilder = BuilderOf<
  typeof VoloAbpHttpModelingPropertyApiDescriptionModel
>;
