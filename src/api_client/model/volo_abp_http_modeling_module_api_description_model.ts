/** One described backend module. */

import { mapOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpHttpModelingControllerApiDescriptionModel } from './volo_abp_http_modeling_controller_api_description_model';

export const VoloAbpHttpModelingModuleApiDescriptionModel = record('VoloAbpHttpModelingModuleApiDescriptionModel', {
  rootPath: optional(string),
  remoteServiceName: optional(string),
  controllers: optional(() => mapOf(VoloAbpHttpModelingControllerApiDescriptionModel)),
});
export type VoloAbpHttpModelingModuleApiDescriptionModel = RecordOf<
  typeof VoloAbpHttpModelingModuleApiDescriptionModel
>;
export type VoloAbpHttpModelingModuleApiDescriptionModelBuilder = BuilderOf<
  typeof VoloAbpHttpModelingModuleApiDescriptionModel
>;
