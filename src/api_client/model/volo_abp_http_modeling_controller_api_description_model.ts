/** One described controller of a module. */

import { bool, listOf, mapOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpHttpModelingActionApiDescriptionModel } from './volo_abp_http_modeling_action_api_description_model';
import { VoloAbpHttpModelingControllerInterfaceApiDescriptionModel } from './volo_abp_http_modeling_controller_interface_api_description_model';

export const VoloAbpHttpModelingControllerApiDescriptionModel = record(
  'VoloAbpHttpModelingControllerApiDescriptionModel',
  {
    controllerName: optional(string),
    controllerGroupName: optional(string),
    isRemoteService: optional(bool),
    apiVersion: optional(string),
    type: optional(string),
    interfaces: optional(() => listOf(VoloAbpHttpModelingControllerInterfaceApiDescriptionModel)),
    actions: optional(() => mapOf(VoloAbpHttpModelingActionApiDescriptionModel)),
  },
);
export type VoloAbpHttpModelingControllerApiDescriptionModel = RecordOf<
  typeof VoloAbpHttpModelingControllerApiDescriptionModel
>;
export type VoloAbpHttpModelingControllerApiDescriptionModelBuilder = BuilderOf<
  typeof VoloAbpHttpModelingControllerApiDescriptionModel
>;
