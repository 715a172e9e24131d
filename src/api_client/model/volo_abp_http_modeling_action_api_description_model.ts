/** One described action (endpoint) of a controller. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpHttpModelingMethodParameterApiDescriptionModel } from './volo_abp_http_modeling_method_parameter_api_description_model';
import { VoloAbpHttpModelingParameterApiDescriptionModel } from './volo_abp_http_modeling_parameter_api_description_model';
import { VoloAbpHttpModelingReturnValueApiDescriptionModel } from './volo_abp_http_modeling_return_value_api_description_model';

/**
 * Describes an endpoint by its names, HTTP method, URL, versions, parameters and return value. The
 * nested records are given through arrow functions, which also hold the listOf calls, so the
 * imports are read only when those functions run.
 */
export const VoloAbpHttpModelingActionApiDescriptionModel = record('VoloAbpHttpModelingActionApiDescriptionModel', {
  uniqueName: optional(string),
  name: optional(string),
  httpMethod: optional(string),
  url: optional(string),
  supportedVersions: optional(listOf(string)),
  parametersOnMethod: optional(() => listOf(VoloAbpHttpModelingMethodParameterApiDescriptionModel)),
  parameters: optional(() => listOf(VoloAbpHttpModelingParameterApiDescriptionModel)),
  returnValue: optional(() => VoloAbpHttpModelingReturnValueApiDescriptionModel),
  allowAnonymous: optional(bool),
  implementFrom: optional(string),
});
/**
 * The two parameter lists have different element records: parametersOnMethod and parameters are
 * not interchangeable, and nothing here makes them equal in length.
 */
export type VoloAbpHttpModelingActionApiDescriptionModel = RecordOf<
  typeof VoloAbpHttpModelingActionApiDescriptionModel
>;
export type VoloAbpHttpModelingActionApiDescriptionModelBuilder = BuilderOf<
  typeof VoloAbpHttpModelingActionApiDescriptionModel
>;
