/** One parameter as the HTTP request of a described action carries it. */

import { bool, jsonObject, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpHttpModelingParameterApiDescriptionModel = record(
  'VoloAbpHttpModelingParameterApiDescriptionModel',
  {
    nameOnMethod: optional(string),
    name: optional(string),
    jsonName: optional(string),
    type: optional(string),
    typeSimple: optional(string),
    isOptional: optional(bool),
    defaultValue: optional(jsonObject),
    constraintTypes: optional(listOf(string)),
    bindingSourceId: optional(string),
    descriptorName: optional(string),
  },
);
export type VoloAbpHttpModelingParameterApiDescriptionModel = RecordOf<
  typeof VoloAbpHttpModelingParameterApiDescriptionModel
>;
export type VoloAbpHttpModelingParameterApiDescriptionModelBuilder = BuilderOf<
  typeof VoloAbpHttpModelingParameterApiDescriptionModel
>;
