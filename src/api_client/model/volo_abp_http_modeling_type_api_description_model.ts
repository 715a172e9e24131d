/** One described data type. */

import { bool, jsonObject, listOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpHttpModelingPropertyApiDescriptionModel } from './volo_abp_http_modeling_property_api_description_model';

export const VoloAbpHttpModelingTypeApiDescriptionModel = record('VoloAbpHttpModelingTypeApiDescriptionModel', {
  baseType: optional(string),
  isEnum: optional(bool),
  enumNames: optional(listOf(string)),
  enumValues: optional(listOf(nullable(jsonObject))),
  genericArguments: optional(listOf(string)),
  properties: optional(() => listOf(VoloAbpHttpModelingPropertyApiDescriptionModel)),
});
export type VoloAbpHttpModelingTypeApiDescriptionModel = RecordOf<typeof VoloAbpHttpModelingTypeApiDescriptionModel>;
export type VoloAbpHttpModelingTypeApiDescriptionModelBuilder = BuilderOf<
  typeof VoloAbpHttpModelingTypeApiDescriptionModel
>;
