/** The backend's description of its HTTP interface: modules and data types by name. */

import { mapOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpHttpModelingModuleApiDescriptionModel } from './volo_abp_http_modeling_module_api_description_model';
import { VoloAbpHttpModelingTypeApiDescriptionModel } from './volo_abp_http_modeling_type_api_description_model';

/**
 * Forms the root of the interface description, with modules and types in two separate maps. Each
 * map is built inside an arrow function, so its imported record is read only when that function is
 * called.
 */
export const VoloAbpHttpModelingApplicationApiDescriptionModel = record(
  'VoloAbpHttpModelingApplicationApiDescriptionModel',
  {
    modules: optional(() => mapOf(VoloAbpHttpModelingModuleApiDescriptionModel)),
    types: optional(() => mapOf(VoloAbpHttpModelingTypeApiDescriptionModel)),
  },
);
/**
 * Either map can be missing, so check it before looking up a key.
 */
export type VoloAbpHttpModelingApplicationApiDescriptionModel = RecordOf<
  typeof VoloAbpHttpModelingApplicationApiDescriptionModel
>;
export type VoloAbpHttpModelingApplicationApiDescriptionModelBuilder = BuilderOf<
  typeof VoloAbpHttpModelingApplicationApiDescriptionModel
>;
