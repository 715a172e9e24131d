/** One parameter as a described action's method declares it. */

import { bool, jsonObject, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpHttpModelingMethodParameterApiDescriptionModel = record(
  'VoloAbpHttpModelingMethodParameterApiDescriptionModel',
  {
    name: optional(string),
    typeAsString: optional(string),
    type: optional(string),
    typeSimple: optional(string),
    isOptional: optional(bool),
    defaultValue: optional(jsonObject),
  },
);
export type VoloAbpHttpModelingMethodParameterApiDescriptionModel = RecordOf<
  typeof VoloAbpHttpModelingMethodParameterApiDescriptionModel
>;
export type VoloAbpHttpModelingMethodParameterApiDescriptionModelBuilder = BuilderOf<
  typeof VoloAbpHttpModelingMethodParameterApiDescriptionModel
>;
